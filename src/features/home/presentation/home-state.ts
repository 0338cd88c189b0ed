/*
 * The states of the home layout; loaded alone carries data, including the flag on which the home
 * page refreshes the delivery time.
 */
import * as z from '@/platform/value/schema';
import { isoDate, union, type ValueOf } from '@/platform/value';
import { HomeModel } from '../domain/home-model';

export const HomeState = union('HomeState', {
  initial: {},
  loading: {},
  loaded: () => ({
    home: HomeModel.schema,
    cacheExpirationDate: isoDate,
    deliveryTimeCacheExpiration: isoDate,
    reloadDeliveryTime: z.boolean(),
  }),
  error: {},
});
export type HomeState = ValueOf<typeof HomeState>;
