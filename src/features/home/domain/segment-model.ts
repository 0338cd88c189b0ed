import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** A segment's fields; the id is any JSON value, kept as the backend sent it. */
export const segmentFields = { id: nullable(z.json()), name: z.string() };

/** A marketing segment of the customer or guest. */
export const SegmentModel = model('SegmentModel', segmentFields);
export type SegmentModel = ValueOf<typeof SegmentModel>;

/** The ids as the layout request sends them: texts as they are, numbers as their digits. */
export function segmentIdsOf(segments: readonly { readonly id: unknown }[]): string[] {
  return segments.map(({ id }) => (typeof id === 'string' ? id : JSON.stringify(id)));
}
