/*
 * Drives SplashScreenBloc with events and compares the states it publishes, in order. The harness
 * puts a real LocalStorageDataSource over memory next to counting fakes for the use cases, so a
 * test can check states, stored values and numbers of calls together. A test sets the replies or
 * the clock first, adds an event, and awaits settled before it looks at anything a reply leads to.
 */
import { describe, expect, it } from 'vitest';
import type { RepositoryResult } from '@/core/network/base-repository';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { WebPreferences } from '@/core/storage/web-preferences';
import type { LocationModel } from '@/features/location/domain/location-model';
import { aLocation, anAddress } from '@/features/location/testing/location-fixtures';
import { registrationDeepLink } from './registration-deep-link';
import { RegistrationVerification } from './registration-verification-model';
import { SplashScreenBloc, verificationLifetimeMs } from './splash-screen-bloc';
import { SplashScreenEvent } from './splash-screen-event';
import type { SplashScreenState } from './splash-screen-state';

const T0 = new Date('2026-03-02T15:00:00.000Z');
const failure = DomainException.fromDataException(DataException.connectionError());
/**
 * With no next step the registration counts as finished, so this is the passing reply; the
 * unfinished one is copied from it with only nextStep changed.
 */
const complete = RegistrationVerification({ nextStep: null, contactKey: 'contact-1' });
const deepLink = registrationDeepLink('velmo');

/** A promise the test settles by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so settle is assigned before deferred returns; the
  // compiler cannot see that, hence the exclamation mark.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Builds a new bloc, storage, set of replies and counters on each call, so no test sees what
 * another left behind.
 */
function harness() {
  let now = T0;
  const storage = new LocalStorageDataSource(new WebPreferences(new MemoryStorage()));
  // The fakes read these at the moment of each call, so a test may swap a reply between two
  // events. The verification is kept as a promise so that it can also stay pending.
  const replies = {
    verification: Promise.resolve(Either.right(complete)) as Promise<
      RepositoryResult<RegistrationVerification>
    >,
    lookup: Either.right([aLocation()]) as RepositoryResult<LocationModel[]>,
    signOut: Either.right({}) as RepositoryResult<unknown>,
  };
  const calls = { verifications: 0, lookups: 0, signOuts: 0, cancels: 0 };
  const bloc = new SplashScreenBloc({
    verification: { call: () => (calls.verifications++, replies.verification) },
    getStoreSubsidiaries: { call: async () => (calls.lookups++, replies.lookup) },
    signOut: { call: async () => (calls.signOuts++, replies.signOut) },
    storage,
    registrationDeepLink: deepLink,
    cancelPendingRequests: () => calls.cancels++,
    // Reads the variable anew each time, so moveTo shifts the clock of a bloc that is already
    // running.
    now: () => now,
  });
  // Holds changes only: the initial state is not in it, and a state emitted twice in a row shows
  // once.
  const states: string[] = [];
  bloc.subscribe((state: SplashScreenState) => states.push(state.variant));
  // A zero timer fires after the promise callbacks already queued, so handlers waiting on ready
  // replies have finished by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    bloc,
    storage,
    replies,
    calls,
    states,
    settled,
    moveTo: (date: Date) => (now = date),
  };
}

describe('SplashScreenBloc verification', () => {
  it('asks once, then trusts a passed verification for 48 hours to the millisecond', async () => {
    const h = harness();
    h.bloc.add(SplashScreenEvent.startVerification());
    await h.settled();
    expect(h.states).toEqual(['loading', 'finishedVerification']);
    expect(h.storage.getVerificationCacheExpirationDate()).toEqual(
      new Date(T0.getTime() + verificationLifetimeMs),
    );

    // The limit itself is still valid: at T0 plus 172,800,000 ms the count stays at 1, and one
    // millisecond later a second request makes it 2.
    for (const [at, verifications] of [
      [new Date(T0.getTime() + verificationLifetimeMs), 1],
      [new Date(T0.getTime() + verificationLifetimeMs + 1), 2],
    ] as const) {
      h.moveTo(at);
      h.bloc.add(SplashScreenEvent.startVerification());
      await h.settled();
      expect(h.calls.verifications).toBe(verifications);
    }
    expect(h.states.slice(-2)).toEqual(['loading', 'finishedVerification']);
  });

  // Both outcomes must leave the expiry date null; a stored date would let the next start skip the
  // request and pass as verified.
  it.each<[string, RepositoryResult<RegistrationVerification>, string]>([
    [
      'an unfinished registration',
      Either.right(complete.copyWithChanges({ nextStep: deepLink })),
      'incompleteProfile',
    ],
    ['a failure', Either.left(failure), 'error'],
  ])('answers %s without caching it', async (_case, reply, last) => {
    const h = harness();
    h.replies.verification = Promise.resolve(reply);
    h.bloc.add(SplashScreenEvent.startVerification());
    await h.settled();
    expect(h.states).toEqual(['loading', last]);
    expect(h.storage.getVerificationCacheExpirationDate()).toBeNull();
  });
});

describe('SplashScreenBloc store and final step', () => {
  it('stores the first subsidiary serving the current address, absent windows as 0', async () => {
    const h = harness();
    h.replies.lookup = Either.right([
      aLocation({ storeSubsidiaryId: '1002', approximateStartDeliveryTime: null }),
      aLocation({ storeSubsidiaryId: '1001' }),
    ]);
    const address = anAddress();
    h.bloc.add(
      SplashScreenEvent.manageLocations({ addresses: [address], currentAddress: address }),
    );
    await h.settled();
    expect(h.states).toEqual(['finishedLocationManagement']);
    // The first entry wins, so 1002 is stored and not 1001. Its missing start time becomes 0,
    // while the end time of 35 comes from the fixture.
    expect([
      h.storage.getStoreId(),
      h.storage.getStoreSubsidiaryId(),
      h.storage.getStartDeliveryTime(),
      h.storage.getEndDeliveryTime(),
    ]).toEqual(['10', '1002', 0, 35]);

    // Needs no wait: this handler awaits nothing, so its state is out when add returns.
    h.bloc.add(SplashScreenEvent.startFinalStep());
    expect(h.states.at(-1)).toBe('success');
    expect(h.storage.getCompletedRegister()).toBe(true);
  });

  it.each<[string, RepositoryResult<LocationModel[]>, string]>([
    ['no subsidiary', Either.right([]), 'userHasNoAddresses'],
    ['a failed lookup', Either.left(failure), 'error'],
  ])('answers %s for the current address', async (_case, reply, state) => {
    const h = harness();
    h.replies.lookup = reply;
    const address = anAddress();
    h.bloc.add(
      SplashScreenEvent.manageLocations({ addresses: [address], currentAddress: address }),
    );
    await h.settled();
    expect(h.states).toEqual([state]);
    expect(h.storage.getStoreSubsidiaryId()).toBeNull();
  });

  it('tells the view again of a customer still without an address, and goes on with a new one', async () => {
    const h = harness();
    const address = anAddress();
    const manage = () =>
      SplashScreenEvent.manageLocations({ addresses: [address], currentAddress: address });
    h.bloc.add(SplashScreenEvent.noAddresses());
    h.bloc.add(SplashScreenEvent.noAddresses());
    h.replies.lookup = Either.right([]);
    h.bloc.add(manage());
    await h.settled();
    h.replies.lookup = Either.right([aLocation()]);
    h.bloc.add(manage());
    await h.settled();
    // Unfiltered, a loading state stands between the repeated userHasNoAddresses states. It makes
    // each repeat count as a change, so three reach the list instead of one.
    expect(h.states.filter((state) => state !== 'loading')).toEqual([
      'userHasNoAddresses',
      'userHasNoAddresses',
      'userHasNoAddresses',
      'finishedLocationManagement',
    ]);
  });
});

describe('SplashScreenBloc time-out', () => {
  it('cancels what is in flight, signs out, and lets a late reply change nothing', async () => {
    const h = harness();
    // Keeps the verification pending, so that the time-out falls between the request and its
    // reply.
    const late = deferred<RepositoryResult<RegistrationVerification>>();
    h.replies.verification = late.promise;
    h.bloc.add(SplashScreenEvent.startVerification());
    h.bloc.add(SplashScreenEvent.timeOutUser());
    await h.settled();
    expect(h.bloc.splashTimedOut).toBe(true);
    expect([h.calls.cancels, h.calls.signOuts]).toEqual([1, 1]);
    // The verification and the sign-out each emit loading, but with nothing between them it is
    // recorded once.
    expect(h.states).toEqual(['loading', 'loggedOutFromSplash']);

    // Without the time-out this reply would store an expiry date and emit finishedVerification;
    // both checks below show that it did neither.
    late.settle(Either.right(complete));
    await h.settled();
    expect(h.states).toEqual(['loading', 'loggedOutFromSplash']);
    expect(h.storage.getVerificationCacheExpirationDate()).toBeNull();
  });

  it('shows the error when the sign-out fails', async () => {
    const h = harness();
    h.replies.signOut = Either.left(failure);
    // The sign-out event is added directly here, which shows that its failure ends in the error
    // state without a time-out before it.
    h.bloc.add(SplashScreenEvent.logOutInSplashScreen());
    await h.settled();
    expect(h.states).toEqual(['loading', 'error']);
  });
});
