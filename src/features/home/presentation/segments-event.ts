import * as z from '@/platform/value/schema';
import { nullable, union, type ValueOf } from '@/platform/value';

export const SegmentsEvent = union('SegmentsEvent', {
  /** Only checkCache false skips the cache; absent uses it. */
  getSegments: { checkCache: nullable(z.boolean()) },
});
export type SegmentsEvent = ValueOf<typeof SegmentsEvent>;
