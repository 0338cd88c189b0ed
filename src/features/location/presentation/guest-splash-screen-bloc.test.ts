/*
 * Runs the guest splash bloc with its real use cases and repositories over a fake geolocation port
 * and the sandbox's store lookup. `guest` wires everything and records each emitted variant,
 * `start` sends a position and waits for the outcome, and `stored` reads back what was saved. The
 * first two groups cover the bloc's two paths, a given position and the device's own, which differ
 * in what they store and in how they report a failed lookup; the last covers the two events that
 * only emit a state.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxRoad } from '@test-support/sandbox-road';
import type { FakeGeolocation } from '@/platform/ports/testing/fake-ports';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { storeLocationRoutes } from '../../../../sandbox/routes/store-location';
import { DeviceLocationDataSource } from '../data/device-location-data-source';
import {
  PublicStoreSubsidiaryRemoteDataSource,
  StoreSubsidiaryRemoteDataSource,
} from '../data/store-subsidiary-remote-data-source';
import { StoreSubsidiaryRestClient } from '../data/store-subsidiary-rest-client';
import { GetStoreSubsidiariesByLocationUseCase } from '../domain/get-store-subsidiaries-by-location-use-case';
import { LocationCoverageUseCase } from '../domain/location-coverage-use-case';
import { LocationRepository } from '../domain/location-repository';
import { PlacesRemoteDataSource } from '../data/places-remote-data-source';
import { PlacesRepository } from '../domain/places-repository';
import { GuestSplashScreenBloc } from './guest-splash-screen-bloc';
import { GuestSplashScreenEvent } from './guest-splash-screen-event';
import { devicePosition, guestStartPosition } from './guest-positions';

/** Covered by the Surco subsidiary only (the sandbox's "1002"). */
const inSurco = { latitude: -12.1452, longitude: -76.9853 };
/** Covered by no subsidiary. */
const inCallao = { latitude: -12.0566, longitude: -77.1181 };

/** A guest's store set-up over the fake location service and the sandbox's store lookup. */
function guest(geolocation: Partial<FakeGeolocation> = {}) {
  const road = sandboxRoad([storeLocationRoutes]);
  const ports = createFakePorts({ geolocation });
  const client = new StoreSubsidiaryRestClient(road.http);
  const lookup = new GetStoreSubsidiariesByLocationUseCase(
    new LocationRepository(road.session, {
      privateSource: new StoreSubsidiaryRemoteDataSource(client),
      publicSource: new PublicStoreSubsidiaryRemoteDataSource(client),
    }),
  );
  const places = new PlacesRepository({
    places: () => new PlacesRemoteDataSource({ baseUrl: '', key: 'unused', placeType: 'address' }),
    deviceLocation: new DeviceLocationDataSource(ports.geolocation),
  });
  // The bloc writes through `road.localStorage`, and `stored` reads the same values back from
  // `road.preferences`.
  const bloc = new GuestSplashScreenBloc({
    getStoreSubsidiaries: lookup,
    locationCoverage: new LocationCoverageUseCase(places),
    storeWrites: road.localStorage,
  });
  // Holds only what is emitted after subscribing, which is why `initial` appears in none of the
  // expected lists.
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.variant));
  // Relies on `add` emitting `loading` at once: with an empty list, `states.at(-1)` is undefined,
  // which is not "loading", and the wait would end too early.
  const start = async (position: { latitude: number; longitude: number }) => {
    bloc.add(GuestSplashScreenEvent.startGuestSplashScreen(position));
    await vi.waitFor(() => expect(states.at(-1)).not.toBe('loading'));
  };
  // A key that was never written reads as null, so null in an expectation means the bloc left that
  // value alone.
  const stored = () => ({
    store: road.preferences.getString('storeSubsidiaryIdK'),
    window: [
      road.preferences.getInt('startDeliveryTime'),
      road.preferences.getInt('endDeliveryTime'),
    ],
    completedRegister: road.preferences.getBool('completedRegister'),
  });
  return { road, ports, bloc, states, start, stored };
}

/**
 * Makes the store lookup answer with status 500; it has to be called before `start`, which sends
 * the request.
 */
const failLookup = (road: ReturnType<typeof sandboxRoad>) =>
  road.sandbox.control.addFault({
    method: 'GET',
    path: '/velmo-public/qry/catalog/store-subsidiaries/location',
    status: 500,
  });

describe('a guest at a given position', () => {
  it('stores the subsidiary serving it and marks the register complete, not the window', async () => {
    const g = guest();
    // Preset so that an overwrite would show: the window must still read `[7, null]` afterwards,
    // with the start kept and the end never written.
    g.road.preferences.setInt('startDeliveryTime', 7);
    await g.start(guestStartPosition);
    expect(g.states).toEqual(['loading', 'finishedGuestLocationManagement']);
    expect(g.stored()).toEqual({ store: '1001', window: [7, null], completedRegister: true });
    // A given position must not touch the device's location service at all.
    expect(g.ports.log.names().filter((name) => name.startsWith('geolocation'))).toEqual([]);
  });

  it.each([
    ['no subsidiary serving it', () => {}, 'noCoverageError'],
    ['a failed lookup, as no coverage too', failLookup, 'noCoverageError'],
  ])('answers %s', async (_case, prepare, state) => {
    const g = guest();
    prepare(g.road);
    await g.start(inCallao);
    expect(g.states).toEqual(['loading', state]);
    // Without a subsidiary nothing is saved, so no store id is left behind.
    expect(g.stored().store).toBeNull();
  });

  // Only the pair (0, 0) selects the device path. Here the latitude matches but the longitude is
  // -77, so the lookup runs for the position as given.
  it('takes latitude 0 with another longitude as a given position', async () => {
    const g = guest();
    await g.start({ latitude: 0, longitude: -77 });
    expect(g.states).toEqual(['loading', 'noCoverageError']);
    expect(g.ports.log.names()).not.toContain('geolocation.getCurrentPosition');
  });
});

describe('a guest at the device position', () => {
  // Each row gives the case name, the changes to the fake location service, the final state and
  // the exact order of calls. The order shows where an attempt stops: service check, permission
  // check, a request only if the permission was denied, then the position read.
  it.each<[string, Partial<FakeGeolocation>, string, string[]]>([
    [
      'granted inside coverage',
      { position: inSurco },
      'finishedGuestLocationManagement',
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
    [
      'granted on asking',
      { permission: 'denied', requestAnswer: 'granted', position: inSurco },
      'finishedGuestLocationManagement',
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'],
    ],
    [
      'refused on asking',
      { permission: 'denied', requestAnswer: 'denied' },
      'locationError',
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'refused for good, not asked again',
      { permission: 'deniedForever' },
      'locationError',
      ['isLocationServiceEnabled', 'checkPermission'],
    ],
    [
      'with the location service off',
      { serviceEnabled: false },
      'locationError',
      ['isLocationServiceEnabled'],
    ],
    [
      'granted without a position',
      { position: null },
      'locationError',
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
    [
      'granted outside coverage',
      { position: inCallao },
      'noCoverageError',
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
    ],
  ])('%s', async (_case, geolocation, state, calls) => {
    const g = guest(geolocation);
    await g.start(devicePosition);
    expect(g.states).toEqual(['loading', state]);
    // The prefix is cut off to match the table: "geolocation.checkPermission" becomes
    // "checkPermission".
    expect(
      g.ports.log
        .names()
        .filter((name) => name.startsWith('geolocation.'))
        .map((name) => name.slice('geolocation.'.length)),
    ).toEqual(calls);
  });

  it('stores the subsidiary and its window, leaving the register flag alone', async () => {
    const g = guest({ position: inSurco });
    await g.start(devicePosition);
    // The reverse of the given-position case: both window values, 30 and 45, are written, while
    // the register flag stays unset.
    expect(g.stored()).toEqual({ store: '1002', window: [30, 45], completedRegister: null });
  });

  it('shows a failed lookup as the error, not as no coverage', async () => {
    const g = guest({ position: inSurco });
    failLookup(g.road);
    await g.start(devicePosition);
    // The same 500 ends in `noCoverageError` for a given position; on the device path the guest
    // sees a real error.
    expect(g.states).toEqual(['loading', 'genericError']);
  });
});

describe('the rest of the guest start-up', () => {
  it('ends in success, or in the error view when it failed', () => {
    const g = guest();
    g.bloc.add(GuestSplashScreenEvent.startGuestFinalStep());
    g.bloc.add(GuestSplashScreenEvent.emitErrorState());
    // There is no wait before this check, so both handlers must have emitted during `add`. The
    // second event also shows that an error can follow `success`.
    expect(g.states).toEqual(['success', 'genericError']);
  });
});
