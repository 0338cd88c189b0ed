/*
 * Builds complete sample values for tests, with the fields a test cares about overridden by the
 * caller. The samples differ in shape on purpose: the stored address has department and province
 * codes, while the place details and the form's data have names. Tests that replace names by codes
 * rely on that difference.
 */
import { AddressDataModel } from '../data/address-data-model';
import { AddressDataParams } from '../data/address-data-params';
import { PlaceDetailsModel } from '../domain/place-details-model';
import { LocationModel } from '../domain/location-model';

/** A complete address object as the backend sends it. */
export function addressJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The changes are spread last, so they win over the defaults; a key passed as undefined replaces
  // its default as well.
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
  // Goes through the model's own JSON reading, so the keys in the changes are those of the JSON
  // object.
  return AddressDataModel.fromJson(addressJson(changes));
}

export function aLocation(changes: Partial<LocationModel> = {}): LocationModel {
  // Overrides here are typed model fields and not JSON keys, so a misspelt one fails type
  // checking.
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

/** The sandbox's Calle Schell 343 as the place service details it. */
export function schellPlace(changes: Partial<PlaceDetailsModel> = {}): PlaceDetailsModel {
  // The district is a name here and has no code, unlike in the form's data below.
  return PlaceDetailsModel({
    placeId: 'pl-schell-343',
    fullName: 'Calle Schell 343',
    latitude: -12.1207,
    longitude: -77.0306,
    countryCode: 'PE',
    department: 'Lima',
    province: 'Lima',
    district: 'Miraflores',
    trackType: 'CALLE',
    trackName: 'Calle Schell',
    trackNumber: '343',
    ...changes,
  });
}

/** A new address as the address form hands it to the map: department and province as texts. */
export function formAddressParams(changes: Partial<AddressDataParams> = {}): AddressDataParams {
  // With 'Lima' in both fields, a test can see the map bloc put '15' and '1501' in their place;
  // likewise isPrincipal starts as null and is saved as true.
  return AddressDataParams({
    countryCode: 'PE',
    departmentCode: 'Lima',
    provinceCode: 'Lima',
    districtCode: '150122',
    trackType: 'CALLE',
    trackName: 'Calle Schell',
    trackNumber: '343',
    inside: null,
    reference: null,
    latitude: -12.1207,
    longitude: -77.0306,
    title: 'Casa',
    isPrincipal: null,
    ...changes,
  });
}
