/*
 * The states of the segment list; SegmentsBloc stores them as JSON, and loaded carries the expiry
 * that decides whether its list is reused.
 */
import * as z from '@/platform/value/schema';
import { isoDate, union, type ValueOf } from '@/platform/value';
import { SegmentModel } from '../domain/segment-model';

export const SegmentsState = union('SegmentsState', {
  initial: {},
  loading: {},
  loaded: () => ({ segmentList: z.array(SegmentModel.schema), cacheExpirationDate: isoDate }),
  error: {},
});
export type SegmentsState = ValueOf<typeof SegmentsState>;
