import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** A saved card as the cards page lists it and the checkout pays with it. */
export const CardModel = model(
  'CardModel',
  { pan: z.string(), paymentId: z.string(), title: z.string(), isPrincipal: z.boolean() },
  { secret: ['pan'] },
);
export type CardModel = ValueOf<typeof CardModel>;

// Only the last four digits of a card are ever shown.
const SHOWN_DIGITS = 4;

/** The card's last four digits after the bullets, as the cards page shows them. */
export function cardEndingText(card: CardModel): string {
  const digits = card.pan.replace(/\D/g, '');
  return `•••• ${digits.slice(-SHOWN_DIGITS)}`;
}
