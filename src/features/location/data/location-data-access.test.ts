// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { sandboxRoad, type SandboxRoad } from '@test-support/sandbox-road';
import { setLogSink } from '@/platform/logger/app-logger';
import { addressRoutes } from '../../../../sandbox/routes/addresses';
import { storeLocationRoutes } from '../../../../sandbox/routes/store-location';
import type { SandboxRouteModule } from '../../../../sandbox/sandbox-state';
import { AddressRepository } from '../domain/address-repository';
import { GetStoreSubsidiariesByLocationUseCase } from '../domain/get-store-subsidiaries-by-location-use-case';
import { LocationRepository } from '../domain/location-repository';
import { UpdateAddressUseCase } from '../domain/update-address-use-case';
import { addressJson } from '../testing/location-fixtures';
import { addressParamsOf } from './address-data-params';
import { AddressRemoteDataSource } from './address-remote-data-source';
import { AddressRestClient } from './address-rest-client';
import { CoordinatesModel } from './coordinates-model';
import {
  PublicStoreSubsidiaryRemoteDataSource,
  StoreSubsidiaryRemoteDataSource,
} from './store-subsidiary-remote-data-source';
import { StoreSubsidiaryRestClient } from './store-subsidiary-rest-client';

const miraflores = CoordinatesModel({ latitude: -12.1219, longitude: -77.0297 });
const callao = CoordinatesModel({ latitude: -12.0219, longitude: -77.1143 });
/**
 * The failure expected wherever a reply cannot be read or a path cannot be built; the tests
 * compare it by value.
 */
const unexpected = DomainException.fromDataException(DataException.unexpectedError());

/**
 * Wires the real repository, data source and rest client to the sandbox, so these tests cover the
 * layers together. What lasts between calls lives in the road, not in these objects.
 */
function addressAccess(road: SandboxRoad) {
  return new AddressRepository(new AddressRemoteDataSource(new AddressRestClient(road.http)));
}

/**
 * Both sources share one client. The repository gets the session along with them, as the private
 * or public path depends on it.
 */
function storeLookup(road: SandboxRoad) {
  const client = new StoreSubsidiaryRestClient(road.http);
  const repository = new LocationRepository(road.session, {
    privateSource: new StoreSubsidiaryRemoteDataSource(client),
    publicSource: new PublicStoreSubsidiaryRemoteDataSource(client),
  });
  return new GetStoreSubsidiariesByLocationUseCase(repository);
}

/** A sandbox that answers every call with the given body. */
function replying(body: unknown): SandboxRouteModule {
  // Matches any method and path, so a test can feed one chosen body to any call, a JSON null
  // included.
  return (app) => app.all('*', (c) => c.json(body as object));
}

/**
 * Needs at least one request to have been sent before it is used.
 */
const lastRequest = (road: SandboxRoad) => road.requests().at(-1)!;
/**
 * Unwraps a success and throws on a failure, so an unexpected failure shows its own error and not
 * a puzzling mismatch later.
 */
const valueOf = <T>(result: { fold<R>(l: (e: unknown) => R, r: (v: T) => R): R }) =>
  result.fold(
    (e) => {
      throw new Error(`expected a value, got ${String(e)}`);
    },
    (value) => value,
  );

beforeEach(() => {
  setLogSink(null);
});

describe('shipping addresses', () => {
  let road: SandboxRoad;
  // A new sandbox for each test, because the tests change the stored addresses and the principal
  // flag. The address calls need a session, hence the sign-in.
  beforeEach(() => {
    road = sandboxRoad([addressRoutes]);
    road.signIn();
  });

  it('lists the seeded addresses on the private path with the token and client id', async () => {
    const addresses = valueOf(await addressAccess(road).getAddresses());
    // The third address has no start time, and its null must come through as null.
    expect(addresses.map((a) => [a.shippingAddressesId, a.startAproxDeliveryTime])).toEqual([
      ['addr-0001', 20],
      ['addr-0002', 30],
      ['addr-0003', null],
    ]);
    const { path, headers } = lastRequest(road);
    expect(path).toBe('/velmo-private-kivo/customer-profile/shipping/addresses');
    expect(headers).toMatchObject({
      access_token: 'token-seeded-customer',
      client_id: 'kivo-sandbox-client',
    });
    // The address calls send the client id but no user id; the signed-in store lookup further down
    // does send one.
    expect(headers['x-user-id']).toBeUndefined();
  });

  it('makes an address current with its own values and moves the principal flag', async () => {
    const repository = addressAccess(road);
    // Skips the first address and takes the second, "addr-0002".
    const [, surco] = valueOf(await repository.getAddresses());
    const updated = valueOf(
      await new UpdateAddressUseCase(repository).call('addr-0002', addressParamsOf(surco!)),
    );
    expect(updated.isPrincipal).toBe(true);
    const { method, path, body } = lastRequest(road);
    expect([method, path]).toEqual([
      'PUT',
      '/velmo-private-kivo/customer-profile/shipping/addresses/addr-0002',
    ]);
    // The address's own values travel back unchanged, so making it current does not blank its
    // other fields.
    expect(body).toMatchObject({
      districtCode: '150140',
      trackType: 'AVENIDA',
      reference: 'Edificio de fachada azul',
      isPrincipal: true,
    });
    // Nine address line fields, three place fields and `isPrincipal` make 13. The id, district
    // name and delivery times stay out of the body, though the address they were copied from has
    // them.
    expect(Object.keys(body as object)).toHaveLength(13);
    // The list is read again because the update reply shows only the one address; the flag must
    // also have left the previous principal.
    const principal = valueOf(await repository.getAddresses()).filter((a) => a.isPrincipal);
    expect(principal.map((a) => a.shippingAddressesId)).toEqual(['addr-0002']);
  });

  it('creates a new address first in the list as the principal one, named by its district', async () => {
    const repository = addressAccess(road);
    const [larco] = valueOf(await repository.getAddresses());
    // The copy takes the first address's values with two of them changed. `params` is used again
    // below with another district.
    const params = addressParamsOf(larco!).copyWithChanges({
      districtCode: '150131',
      title: 'Oficina',
    });
    const created = valueOf(
      await repository.createAddress(params.copyWithChanges({ isPrincipal: true })),
    );
    // The request sends only the district code 150131; the name comes back from the backend.
    expect(created).toMatchObject({
      districtName: 'San Isidro',
      title: 'Oficina',
      isPrincipal: true,
    });
    const { method, path } = lastRequest(road);
    expect([method, path]).toEqual([
      'POST',
      '/velmo-private-kivo/customer-profile/shipping/addresses',
    ]);
    const listed = valueOf(await repository.getAddresses());
    // The new address comes first and the others keep their order, with the flag gone from the one
    // that held it.
    expect(listed.map((a) => [a.title, a.isPrincipal])).toEqual([
      ['Oficina', true],
      [larco!.title, false],
      ['Av. Caminos del Inca 257, Santiago de Surco', false],
      ['Av. Elmer Faucett 2851, Callao', false],
    ]);
    // A district code the sandbox does not know is answered with 400. The success branch returns
    // 0, so an accepted request could not pass the check.
    const unknownDistrict = await repository.createAddress(
      params.copyWithChanges({ districtCode: '070101' }),
    );
    expect(
      unknownDistrict.fold(
        (e) => e.code,
        () => 0,
      ),
    ).toBe(400);
  });

  it('deletes whatever the reply body, and the address is gone', async () => {
    const repository = addressAccess(road);
    expect((await repository.deleteAddress('addr-0003')).isRight).toBe(true);
    const ids = valueOf(await repository.getAddresses()).map((a) => a.shippingAddressesId);
    expect(ids).toEqual(['addr-0001', 'addr-0002']);
    // A null body still counts as a success, since the delete reply is not checked against a
    // schema.
    expect((await addressAccess(sandboxRoad([replying(null)])).deleteAddress('x')).isRight).toBe(
      true,
    );
  });

  it('keeps an id inside its path segment and sends no request for a dot segment', async () => {
    const repository = addressAccess(road);
    // The slashes are encoded, so the request stays on the addresses path and ends in 404 for an
    // unknown id instead of reaching the catalog.
    const result = await repository.deleteAddress('../../qry/catalog');
    expect(lastRequest(road).path).toBe(
      '/velmo-private-kivo/customer-profile/shipping/addresses/..%2F..%2Fqry%2Fcatalog',
    );
    expect(
      result.fold(
        (e) => e.code,
        () => 0,
      ),
    ).toBe(404);

    // URL resolution would drop "." and ".." from the path, and an empty id would leave the path
    // of the whole collection. A delete must not go to either, so the number of requests has to
    // stay the same.
    const before = road.requests().length;
    for (const id of ['..', '.', '']) {
      expect(
        (await repository.deleteAddress(id)).fold(
          (e) => e,
          () => null,
        ),
      ).toEqual(unexpected);
    }
    expect(road.requests()).toHaveLength(before);
  });

  // Each body breaks the list schema in a different way. The undefined `districtName` disappears
  // when the body is written as JSON, which makes it a missing key.
  it.each([
    ['a missing required key', [addressJson({ districtName: undefined })]],
    ['a value of the wrong type', [addressJson({ latitude: 'norte' })]],
    ['a null list', null],
    ['an object for a list', { addresses: [] }],
    ['a null element', [null]],
  ])('turns a list reply with %s into a failure', async (_, body) => {
    const result = await addressAccess(sandboxRoad([replying(body)])).getAddresses();
    expect(
      result.fold(
        (e) => e,
        () => null,
      ),
    ).toEqual(unexpected);
  });

  it('reads an empty list reply as no addresses', async () => {
    expect(valueOf(await addressAccess(sandboxRoad([replying([])])).getAddresses())).toEqual([]);
  });

  it('refuses the list without a session', async () => {
    // Undoes the sign-in from `beforeEach`: nothing is named to be kept, so the whole session
    // goes.
    road.session.clearExcept([]);
    const result = await addressAccess(road).getAddresses();
    expect(
      result.fold(
        (e) => e.code,
        () => 0,
      ),
    ).toBe(401);
  });
});

describe('store subsidiary lookup', () => {
  let road: SandboxRoad;
  // No sign-in here, unlike the address tests, so a lookup runs as a guest unless the test signs
  // in itself.
  beforeEach(() => {
    road = sandboxRoad([storeLocationRoutes]);
  });

  it('asks as a guest on the public path with the fixed user id and no credentials', async () => {
    const [first] = valueOf(await storeLookup(road).call(miraflores));
    expect(first).toMatchObject({ storeId: '10', storeSubsidiaryId: '1001' });
    const { path, query, headers } = lastRequest(road);
    expect(path).toBe('/velmo-public/qry/catalog/store-subsidiaries/location');
    // Query values are recorded as lists of strings, so the numeric coordinates appear as text.
    expect(query).toEqual({ latitude: ['-12.1219'], longitude: ['-77.0297'] });
    // A guest has no user id of their own, so a fixed one is sent, without an access token.
    expect(headers['x-user-id']).toBe('5c21d8e3-7b9a-4f60-9d3e-a84c17f2b6d0');
    expect(headers.access_token).toBeUndefined();
  });

  it('asks on the private path with the token and user id while signed in, anew per call', async () => {
    road.signIn();
    await storeLookup(road).call(miraflores);
    expect(lastRequest(road)).toMatchObject({
      path: '/velmo-private-kivo/qry/catalog/store-subsidiaries/location',
      headers: { access_token: 'token-seeded-customer', 'x-user-id': 'user-seeded-customer' },
    });
    // With the session cleared, the same lookup must return to the public path, so the path
    // follows the session at the time of the call.
    road.session.clearExcept([]);
    await storeLookup(road).call(miraflores);
    expect(lastRequest(road).path).toBe('/velmo-public/qry/catalog/store-subsidiaries/location');
  });

  it('gives an empty list, not a failure, outside every delivery area', async () => {
    // `valueOf` would throw on a failure, so this also proves that a place without delivery is a
    // success with no stores.
    expect(valueOf(await storeLookup(road).call(callao))).toEqual([]);
  });

  // A complete, valid element; the cases below spread it and spoil one field at a time.
  const element = {
    storeId: '10',
    storeSubsidiaryId: '1001',
    approximateStartDeliveryTime: null,
    approximateEndDeliveryTime: 35,
    minAmountPurchase: 0,
    deliveryCost: 4.9,
    serviceCost: 1.5,
  };

  // The id 1001 is sent as a number where the schema wants text, and it is refused, not converted.
  it.each([
    ['a missing required key', [{ ...element, serviceCost: undefined }]],
    ['a value of the wrong type', [{ ...element, storeSubsidiaryId: 1001 }]],
    ['a null list', null],
    ['a text body', 'ok'],
  ])('turns a reply with %s into a failure', async (_, body) => {
    const result = await storeLookup(sandboxRoad([replying(body)])).call(miraflores);
    expect(
      result.fold(
        (e) => e,
        () => null,
      ),
    ).toEqual(unexpected);
  });

  it('keeps a null delivery start and a 0 minimum purchase', async () => {
    const [location] = valueOf(
      await storeLookup(sandboxRoad([replying([element])])).call(miraflores),
    );
    // Null and 0 are both falsy, so a default filled in with `||` would replace them. A null start
    // means that no time is known, and 0 is a real minimum.
    expect(location).toMatchObject({ approximateStartDeliveryTime: null, minAmountPurchase: 0 });
  });
});
