// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { MemoryPersistedStateStorage } from '@/platform/state';
import { AuthenticationRemoteDataSource } from '../data/authentication-remote-data-source';
import { SignOutApiClient } from '../data/sign-out-api-client';
import { SignOutRemoteDataSource } from '../data/sign-out-remote-data-source';
import { accountRoad, type AccountRoad } from '../../../../test-support/account-road';
import { AuthenticationRepository } from './authentication-repository';
import { AuthenticationSignOutUseCase } from './authentication-sign-out-use-case';
import { BackendSignOutUseCase } from './backend-sign-out-use-case';
import { PreferencesCleaner } from './preferences-cleaner';
import { SignOutRepository } from './sign-out-repository';
import { SignOutUseCase } from './sign-out-use-case';
import { wipeSession } from './wipe-session';

/**
 * Rebuilt before each test, so faults, stored keys and logged calls do not carry over from one
 * test to the next.
 */
let road: AccountRoad;
beforeEach(() => {
  setLogSink(null);
  road = accountRoad();
  road.signIn();
});

/**
 * Wires the real use cases and repositories over the sandbox backend and the fake platform ports.
 * It reads road when called, so it must run inside a test, after beforeEach has set it.
 */
function signOutUseCase() {
  return new SignOutUseCase(
    new BackendSignOutUseCase(
      new SignOutRepository(new SignOutRemoteDataSource(new SignOutApiClient(road.http))),
    ),
    new AuthenticationSignOutUseCase(
      new AuthenticationRepository(new AuthenticationRemoteDataSource(road.ports.authentication)),
    ),
    road.ports.supportChat,
  );
}

/**
 * Narrows the port log to the two sign-out calls in the order they were made, so other logged
 * calls cannot disturb the comparisons.
 */
const sdkCalls = () =>
  road.ports.log
    .names()
    .filter((name) => name === 'authentication.signOut' || name === 'supportChat.logout');

describe('SignOutUseCase', () => {
  it('ends the session at the backend, then the authentication, then the chat', async () => {
    const result = await signOutUseCase().call();
    expect(result.isRight).toBe(true);
    // The last request is the one examined, as earlier ones may have been made before the
    // sign-out.
    expect(road.requests().at(-1)).toMatchObject({
      method: 'PUT',
      path: '/velmo-private-kivo/identity/sign-out',
      headers: { access_token: 'token-seeded-customer', client_id: 'kivo-sandbox-client' },
      body: null,
    });
    expect(sdkCalls()).toEqual(['authentication.signOut', 'supportChat.logout']);
    // Signing out leaves the keys to the start page's wipe.
    expect(road.session.getAccessToken()).toBe('token-seeded-customer');
  });

  // The backend comes first for this reason: when it answers 500, the customer is still signed in
  // to the authentication and the chat, and can try again.
  it('stops at a backend failure, with nothing signed out', async () => {
    road.sandbox.control.addFault({
      method: 'PUT',
      path: '/velmo-private-kivo/identity/sign-out',
      status: 500,
    });
    const result = await signOutUseCase().call();
    result.fold(
      (failure) => expect(failure.code).toBe(500),
      () => expect.unreachable(),
    );
    expect(sdkCalls()).toEqual([]);
  });

  // A failing call is logged as well, so its own name closes the expected list. With the
  // authentication failing, the chat logout is absent; with the chat failing, both names appear.
  it.each([
    ['authentication.signOut', ['authentication.signOut']],
    ['supportChat.logout', ['authentication.signOut', 'supportChat.logout']],
  ])('turns a failing %s into a custom failure and skips what follows', async (failing, calls) => {
    road.ports.failOn(failing, new Error('sdk down'));
    const result = await signOutUseCase().call();
    result.fold(
      (failure) => {
        // The failure has no backend code or message: code is 0 and message is empty. The text of
        // the thrown error is found in the exception type instead.
        expect(failure).toMatchObject({ message: '', code: 0, payload: null });
        expect(failure.exceptionType.toJson()).toEqual({
          runtimeType: 'customError',
          message: 'Error: sdk down',
        });
      },
      () => expect.unreachable(),
    );
    expect(sdkCalls()).toEqual(calls);
  });
});

describe('wipeSession', () => {
  // Together with the kept list this spells out the outcome of the wipe key by key. A new
  // preference key belongs in one of the two lists, or the test says nothing about it.
  const removed = [
    'accessT',
    'firebaseT',
    'verifT',
    'deviceIdK',
    'uuidK',
    'useridK',
    'storeIdK',
    'storeSubsidiaryIdK',
    'shippingAddressIdK',
    'shoppingCartIdK',
    'completedRegister',
    'startDeliveryTime',
    'endDeliveryTime',
    'verificationCacheExpirationDateIsoString',
    'KivoPP',
    'KivoTC',
    'accessToken',
    'tokenExpiration',
    'firstUpdate',
    'splashCounter',
  ];
  // The document text and its expiry date both stay, so a list fetched before the wipe can still
  // be used until its 7 days end.
  const kept = [
    'legalDocsK',
    'documentsCacheExpirationDateIsoString',
    'guest',
    'firstTime',
    'initialCategory',
    'SubCategoryInitialIndex',
    'bannerXLarge',
    'bannerLarge',
    'swimlane',
    'installDeviceId',
    'installPushToken',
  ];

  it('removes exactly the session and general keys but the legal documents, and every state', () => {
    // Every listed key gets a value first; otherwise a key that was never set would look as if the
    // wipe had removed it.
    for (const key of [...removed, ...kept]) road.preferences.setString(key, `${key}-value`);
    const persisted = new MemoryPersistedStateStorage();
    persisted.write('ProfileBloc', { runtimeType: 'loaded' });
    wipeSession({
      session: road.session,
      persistedStates: persisted,
      cleaner: new PreferencesCleaner(road.localStorage),
    });
    // Both sides are sorted because the order of the keys does not matter, and kept is copied
    // first since sort changes an array in place.
    expect(road.preferences.keys().sort()).toEqual([...kept].sort());
    expect(persisted.entries.size).toBe(0);
  });

  // Uses one session key and one general key, to show that both halves of the wipe run even though
  // there is no state storage.
  it('goes on with the general keys when the states cannot be cleared', () => {
    road.preferences.setString('accessT', 'token');
    road.preferences.setString('KivoTC', 'true');
    wipeSession({
      session: road.session,
      persistedStates: null,
      cleaner: new PreferencesCleaner(road.localStorage),
    });
    // The empty list also covers the keys that signIn stored in beforeEach.
    expect(road.preferences.keys()).toEqual([]);
  });
});
