/*
 * Defines the four states of a tracking; the data and the failure exist in one variant each, so
 * readers must check the variant first.
 */
import { DomainException } from '@/core/network/domain-exception';
import { union, type ValueOf } from '@/platform/value';
import { TrackingModel } from '../domain/tracking-model';

export const TrackingState = union('TrackingState', {
  initial: {},
  loading: {},
  loaded: () => ({ trackingData: TrackingModel.schema }),
  error: () => ({ failure: DomainException.schema }),
});
export type TrackingState = ValueOf<typeof TrackingState>;
