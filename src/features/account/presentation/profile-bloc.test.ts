/*
 * Runs ProfileBloc against a sandbox backend, a recording chat and a clock the test moves by hand.
 * Each test gets a fresh memory storage, installed before a bloc is built because the bloc reads
 * its stored state on construction. Within one test the storage is shared, so a second bloc from
 * the same harness stands for another page or a restart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { IntercomUserInfoModel } from '@/core/telemetry/intercom-user-info-model';
import { MemoryPersistedStateStorage, persistedStateStorage } from '@/platform/state';
import { profileRoad, seededProfileModel } from '../../../../test-support/profile-road';
import { ProfileBloc, profileLifetimeMs } from './profile-bloc';
import { ProfileEvent } from './profile-event';
import { ProfileState } from './profile-state';

const T0 = new Date('2026-05-04T12:00:00.000Z');
/**
 * Times are offsets from T0 in milliseconds: at(profileLifetimeMs) is 172,800,000 ms, or 48 hours,
 * later.
 */
const at = (ms: number) => new Date(T0.getTime() + ms);
const profilePath = '/velmo-private-kivo/customer-profile/v3/data';

let storage: MemoryPersistedStateStorage;
beforeEach(() => {
  storage = new MemoryPersistedStateStorage();
  persistedStateStorage.install(storage);
});

/**
 * The zero timeout fires after the promise callbacks already queued, which gives a load the time
 * to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness(options: { chatFails?: boolean } = {}) {
  const road = profileRoad();
  road.signIn();
  let now = T0;
  const chatUsers: IntercomUserInfoModel[] = [];
  const chat = {
    updateUser: async (user: IntercomUserInfoModel) => {
      // Recorded before the throw, so the test of a failing chat can still read what was handed
      // over.
      chatUsers.push(user);
      if (options.chatFails) throw new Error('chat down');
    },
  };
  // The clock reads the variable at each call, so setNow also moves the time of blocs built
  // earlier.
  const newBloc = () => new ProfileBloc(road.profileUseCase, chat, () => now);
  return {
    road,
    chatUsers,
    newBloc,
    setNow: (date: Date) => (now = date),
    requests: () => road.calls(profilePath).length,
    /** Sends getProfile and returns the states it went through. */
    async load(bloc: ProfileBloc) {
      const states: ProfileState[] = [];
      // The subscription starts before the event is added, so the loading state is caught too.
      const stop = bloc.subscribe((state) => states.push(state));
      bloc.add(ProfileEvent.getProfile());
      await settled();
      stop();
      return states;
    },
  };
}

const loadedUntil = (expirationDate: Date) =>
  ProfileState.successLoad({ profile: seededProfileModel, expirationDate });

describe('ProfileBloc', () => {
  it('asks the backend once in 48 hours, across instances and restarts', async () => {
    const h = harness();
    expect(await h.load(h.newBloc())).toEqual([
      ProfileState.loading(),
      loadedUntil(at(profileLifetimeMs)),
    ]);
    const [call] = h.road.calls(profilePath);
    expect(call?.headers).toMatchObject({
      access_token: 'token-seeded-customer',
      client_id: 'kivo-sandbox-client',
    });

    // A new instance (the profile page's own, or after a restart) reads the stored state.
    h.setNow(at(profileLifetimeMs));
    // The clock stands exactly on the expiration date, which still counts as valid; the stored
    // profile comes back with its old date.
    expect(await h.load(h.newBloc())).toEqual([
      ProfileState.loading(),
      loadedUntil(at(profileLifetimeMs)),
    ]);
    expect(h.requests()).toBe(1);

    // One millisecond past the date the profile is asked for again, and the new date is (48 h + 1
    // ms) + 48 h.
    h.setNow(at(profileLifetimeMs + 1));
    const renewed = await h.load(h.newBloc());
    expect(renewed.at(-1)).toEqual(loadedUntil(at(2 * profileLifetimeMs + 1)));
    expect(h.requests()).toBe(2);
  });

  it('hands the chat the full name, e-mail and document, and a chat failure changes nothing', async () => {
    const h = harness({ chatFails: true });
    const states = await h.load(h.newBloc());
    expect(h.chatUsers.map((user) => user.toJson())).toEqual([
      { name: 'Lucía Quispe Ramos', email: 'lucia.quispe@correo.pe', documentNumber: '45871236' },
    ]);
    expect(states.at(-1)?.variant).toBe('successLoad');
  });

  it('a load cut short by a restart starts again on its own', async () => {
    // Written before the bloc is built; no event is sent here, as the constructor itself must
    // restart the load.
    storage.write('ProfileBloc', ProfileState.loading().toJson());
    const h = harness();
    const bloc = h.newBloc();
    await settled();
    expect(bloc.state).toEqual(loadedUntil(at(profileLifetimeMs)));
    expect(h.requests()).toBe(1);
  });

  it('ends in error when the backend fails, and keeps no failure', async () => {
    const h = harness();
    h.road.sandbox.control.addFault({ method: 'GET', path: profilePath, status: 500 });
    const bloc = h.newBloc();
    expect(await h.load(bloc)).toEqual([ProfileState.loading(), ProfileState.error()]);
    // Only the variant name is stored, and since just a successLoad is served from the state, the
    // next getProfile asks the backend again.
    expect(storage.read('ProfileBloc')).toEqual({ runtimeType: 'error' });
  });
});
