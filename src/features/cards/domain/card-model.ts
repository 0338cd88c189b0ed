import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** A saved card as the cards page lists it and the checkout pays with it. */
export const CardModel = model(
  'CardModel',
  { pan: z.string(), paymentId: z.string(), title: z.string(), isPrincipal: z.boolean() },
  { secret: ['pan'] },
);
export type CardModel = ValueOf<typeof CardModel>;

// The backend masks the pan; its tail keeps the mask's end and the last four digits.
const SHOWN_CHARACTERS = 9;

/** The end of the card's masked number as the cards page shows it; a short one is shown whole. */
export function cardEndingText(card: CardModel): string {
  return card.pan.slice(-SHOWN_CHARACTERS);
}
