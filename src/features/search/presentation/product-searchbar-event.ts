/*
 * Defines the two events of the search bar: a text to find suggestions for, and a reset.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const ProductSearchbarEvent = union('ProductSearchbarEvent', {
  search: { text: z.string() },
  resetState: {},
});
export type ProductSearchbarEvent = ValueOf<typeof ProductSearchbarEvent>;
