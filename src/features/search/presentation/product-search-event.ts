/*
 * Defines the one event of the keyword search, carrying the text to look for.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const ProductSearchEvent = union('ProductSearchEvent', {
  search: { text: z.string(), showSpinner: z.boolean() },
});
export type ProductSearchEvent = ValueOf<typeof ProductSearchEvent>;
