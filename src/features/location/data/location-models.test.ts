import { describe, expect, it } from 'vitest';
import { aLocation, addressJson, anAddress } from '../testing/location-fixtures';
import { AddressDataModel } from './address-data-model';
import { AddressDataParams, addressParamsOf } from './address-data-params';
import { CoordinatesModel } from './coordinates-model';
import { LocationResponse, locationModelOf } from './location-response';

const locationJson = aLocation().toJson();

describe('AddressDataModel', () => {
  it('writes all 17 keys in order, nulls included, and reads them back', () => {
    const json = addressJson({ inside: null, reference: null, isPrincipal: null });
    const address = AddressDataModel.fromJson(json);
    expect(Object.keys(address.toJson())).toEqual(Object.keys(json));
    expect(address.toJson()).toEqual(json);
    expect(AddressDataModel.fromJson(address.toJson()).equals(address)).toBe(true);
  });

  it('reads missing nullable keys as null and an integer latitude as a number', () => {
    const json = addressJson({ latitude: -12 });
    delete json.inside;
    delete json.startAproxDeliveryTime;
    const address = AddressDataModel.fromJson(json);
    expect(address.latitude).toBe(-12);
    expect(address.inside).toBeNull();
    expect(address.startAproxDeliveryTime).toBeNull();
  });

  it.each([
    ['districtName missing', { districtName: undefined }],
    ['title null', { title: null }],
    ['latitude as text', { latitude: '-12.1' }],
    ['shippingAddressesId as a number', { shippingAddressesId: 7 }],
    ['a fractional delivery time', { startAproxDeliveryTime: 20.5 }],
    ['isPrincipal as text', { isPrincipal: 'true' }],
  ])('refuses an address with %s', (_, changes) => {
    expect(() => AddressDataModel.fromJson(addressJson(changes))).toThrow();
  });

  it('tells apart addresses that differ only in isPrincipal', () => {
    expect(anAddress({ isPrincipal: true }).equals(anAddress({ isPrincipal: false }))).toBe(false);
    expect(anAddress().equals(anAddress())).toBe(true);
  });
});

describe('AddressDataParams', () => {
  it('is the address own values as a 13-key body, without id, district name or window', () => {
    const params = addressParamsOf(anAddress({ districtCode: '150131', inside: 'Piso 3' }));
    expect(Object.keys(params.toJson())).toEqual([
      'countryCode',
      'departmentCode',
      'provinceCode',
      'districtCode',
      'trackType',
      'trackName',
      'trackNumber',
      'inside',
      'reference',
      'latitude',
      'longitude',
      'title',
      'isPrincipal',
    ]);
    expect(params).toMatchObject({ districtCode: '150131', inside: 'Piso 3' });
    expect(AddressDataParams.is(params)).toBe(true);
  });
});

describe('LocationResponse and LocationModel', () => {
  it('copies the seven fields one to one; a null start and a 0 amount stay as they are', () => {
    const reply = LocationResponse.fromJson({
      ...locationJson,
      approximateStartDeliveryTime: null,
      minAmountPurchase: 0,
    });
    const location = locationModelOf(reply);
    expect(location.approximateStartDeliveryTime).toBeNull();
    expect(location.minAmountPurchase).toBe(0);
    expect(location.toJson()).toEqual(reply.toJson());
  });

  it.each([
    ['a numeric storeId', { storeId: 10 }],
    ['a fractional end time', { approximateEndDeliveryTime: 35.5 }],
    ['deliveryCost missing', { deliveryCost: undefined }],
    ['serviceCost as text', { serviceCost: '1.5' }],
  ])('refuses an element with %s', (_, changes) => {
    expect(() => LocationResponse.fromJson({ ...locationJson, ...changes })).toThrow();
  });
});

describe('CoordinatesModel', () => {
  it('writes latitude and longitude', () => {
    expect(CoordinatesModel({ latitude: -12.1, longitude: -77 }).toJson()).toEqual({
      latitude: -12.1,
      longitude: -77,
    });
  });
});
