import { AddressDataModel } from '../data/address-data-model';
import { LocationModel } from '../domain/location-model';

/** A complete address object as the backend sends it. */
export function addressJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    shippingAddressesId: 'addr-1',
    countryCode: 'PE',
    departmentCode: '15',
    provinceCode: '1501',
    districtCode: '150122',
    trackType: 'AVENIDA',
    trackName: 'Av. José Larco',
    trackNumber: '345',
    inside: 'Dpto. 502',
    reference: 'Frente al parque',
    districtName: 'Miraflores',
    latitude: -12.1219,
    longitude: -77.0297,
    title: 'Av. José Larco 345, Miraflores',
    startAproxDeliveryTime: 20,
    endAproxDeliveryTime: 35,
    isPrincipal: true,
    ...changes,
  };
}

export function anAddress(changes: Record<string, unknown> = {}): AddressDataModel {
  return AddressDataModel.fromJson(addressJson(changes));
}

export function aLocation(changes: Partial<LocationModel> = {}): LocationModel {
  return LocationModel({
    storeId: '10',
    storeSubsidiaryId: '1001',
    approximateStartDeliveryTime: 20,
    approximateEndDeliveryTime: 35,
    minAmountPurchase: 20,
    deliveryCost: 4.9,
    serviceCost: 1.5,
    ...changes,
  });
}
