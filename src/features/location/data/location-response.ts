import { model, type ValueOf } from '@/platform/value';
import { LocationModel, storeSubsidiaryFields } from '../domain/location-model';

/** One element of the store-location reply. */
export const LocationResponse = model('LocationResponse', storeSubsidiaryFields);
export type LocationResponse = ValueOf<typeof LocationResponse>;

export function locationModelOf(response: LocationResponse): LocationModel {
  return LocationModel({
    storeId: response.storeId,
    storeSubsidiaryId: response.storeSubsidiaryId,
    approximateStartDeliveryTime: response.approximateStartDeliveryTime,
    approximateEndDeliveryTime: response.approximateEndDeliveryTime,
    minAmountPurchase: response.minAmountPurchase,
    deliveryCost: response.deliveryCost,
    serviceCost: response.serviceCost,
  });
}
