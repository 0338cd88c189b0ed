import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** One saved card of the customer as the backend lists it; `pan` comes masked. */
export const SavedCardResponse = model(
  'SavedCardResponse',
  {
    cardId: z.string(),
    accountId: z.string(),
    name: nullable(z.string()),
    pan: z.string(),
    branch: z.string(),
    type: z.string(),
    selected: z.boolean(),
    status: z.string(),
  },
  { secret: ['pan'] },
);
export type SavedCardResponse = ValueOf<typeof SavedCardResponse>;

const savedCardList = z.array(SavedCardResponse.schema);

/** The saved-card reply; one card of the wrong shape refuses the whole list. */
export function parseSavedCards(json: unknown): readonly SavedCardResponse[] {
  return z.decode(savedCardList, json as z.input<typeof savedCardList>);
}
