import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** The fields of a synchronised card; the domain keeps the same ones. */
export const cardSyncFields = {
  cardId: z.string(),
  accountId: z.string(),
  name: nullable(z.string()),
  pan: z.string(),
  branch: z.string(),
  selected: z.boolean(),
  status: z.string(),
};

/** One card of the synchronisation reply: a saved card without its type. */
export const CardSyncModel = model('CardSyncModel', cardSyncFields, { secret: ['pan'] });
export type CardSyncModel = ValueOf<typeof CardSyncModel>;

const syncedCardList = z.array(CardSyncModel.schema);

/** The synchronisation reply; one card of the wrong shape refuses the whole list. */
export function parseSyncedCards(json: unknown): readonly CardSyncModel[] {
  return z.decode(syncedCardList, json as z.input<typeof syncedCardList>);
}
