import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** One entry of the countries asset: the lower-case two-letter code and the Spanish name. */
export const Country = model('Country', { alpha2: z.string(), name: z.string() });
export type Country = ValueOf<typeof Country>;

/** What a document sent without a nationality pick says: Peru. */
export const peru = Country({ alpha2: 'pe', name: 'Perú' });
