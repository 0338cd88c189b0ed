import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const ProductSearchbarState = union('ProductSearchbarState', {
  initial: {},
  loading: {},
  /** term is the text the suggestions were asked for ("" for the empty round). */
  loaded: { data: z.array(z.string()), term: z.string() },
  error: {},
});
export type ProductSearchbarState = ValueOf<typeof ProductSearchbarState>;
