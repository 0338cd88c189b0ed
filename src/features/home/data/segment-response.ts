/*
 * Gives a segment reply element the same fields as the domain SegmentModel, and converts one into
 * the other with the id left unchanged.
 */
import { model, type ValueOf } from '@/platform/value';
import { SegmentModel, segmentFields } from '../domain/segment-model';

/** One element of the segment reply. */
export const SegmentResponse = model('SegmentResponse', segmentFields);
export type SegmentResponse = ValueOf<typeof SegmentResponse>;

export function segmentModelOf(reply: SegmentResponse): SegmentModel {
  return SegmentModel({ id: reply.id, name: reply.name });
}
