import { model, type ValueOf } from '@/platform/value';
import { cardSyncFields } from '../data/card-sync-model';

/** A card as the synchronisation left it; only the log line reads it. */
export const SyncedCard = model('SyncedCard', cardSyncFields, { secret: ['pan'] });
export type SyncedCard = ValueOf<typeof SyncedCard>;
