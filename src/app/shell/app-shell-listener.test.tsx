/*
 * Runs the app with a fake version check and asserts how AppShellListener answers its results:
 * with the update page, the start page or a request for the home layout. The mocked app-wide
 * providers hand the shell the same fake that the tests drive, so a state set here reaches the
 * listener. Every case goes through atHome first, which leaves start-up behind before the check
 * under test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as AppWide from '@/app/startup/app-wide-providers';
import { Ports } from '@/platform/ports/ports';
import { Either } from '@/core/network/either';
import { SegmentModel } from '@/features/home/domain/segment-model';
import { SegmentsBloc } from '@/features/home/presentation/segments-bloc';
import { SegmentsEvent } from '@/features/home/presentation/segments-event';
import { Cubit, provide } from '@/platform/state';
import { ConnectivityCheckBloc } from '../connectivity/connectivity-check-bloc';
import {
  ForceUpdateHolder,
  type ForceUpdateStateView,
} from '@/features/force-update/presentation/force-update-holder';
import { sessionHolderFactories } from './session-holder-factories';
import { renderApp } from '../../../test-support/render-app';

class FakeForceUpdate extends Cubit<ForceUpdateStateView> implements ForceUpdateHolder {
  constructor() {
    super({ variant: 'initial' });
  }
  /** The version check of the verification page lets the app through. */
  check(): void {
    // No login is needed, so start-up can go on to the home page.
    this.emit({ variant: 'goToApp', isLoginNeeded: false });
  }
  set(state: ForceUpdateStateView): void {
    this.emit(state);
  }
}

/** The session's segments: the first load (the splash's) answers with these ids, later ones never. */
function segmentsAnsweringOnce(ids: readonly (string | number)[]): SegmentsBloc {
  let loads = 0;
  const segmentList = ids.map((id) => SegmentModel({ id, name: `Segmento ${id}` }));
  return new SegmentsBloc({
    getSegments: () =>
      loads++ === 0 ? Promise.resolve(Either.right(segmentList)) : new Promise(() => {}),
  });
}

// Past the first accepted version check, which asks for the login.
const signedIn = { firstTime: 'true', accessT: 'token', KivoTC: 'true', firstUpdate: 'true' };

let forceUpdate: FakeForceUpdate;
beforeEach(() => {
  forceUpdate = new FakeForceUpdate();
  // Connectivity keeps its real bloc, created at once rather than on first use, while the version
  // check is this test's own fake.
  vi.spyOn(AppWide, 'appWideProviders').mockImplementation((locator) => [
    provide(
      ConnectivityCheckBloc,
      () => new ConnectivityCheckBloc(locator.get(Ports).connectivity),
      {
        lazy: false,
      },
    ),
    provide(ForceUpdateHolder, () => forceUpdate),
  ]);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Resolves once the main navigation is on screen, so the states a test sets afterwards meet a
 * mounted listener.
 */
async function atHome() {
  const app = renderApp({ preferences: signedIn });
  await screen.findByRole('navigation', { name: 'Navegación principal' });
  return app;
}

describe('AppShellListener', () => {
  it('shows the update page once however often the check asks for it', async () => {
    await atHome();
    // The loading state in between makes the second goToUpdate a new change, as when the check
    // runs again. The update page is on top by then and is not pushed twice.
    for (let i = 0; i < 2; i++) {
      act(() => forceUpdate.set({ variant: 'loading' }));
      act(() => forceUpdate.set({ variant: 'goToUpdate' }));
    }
    expect(await screen.findAllByRole('region', { name: 'Actualización requerida' })).toHaveLength(
      1,
    );
  });

  it('sends a first accepted check to the start page', async () => {
    await atHome();
    act(() => forceUpdate.set({ variant: 'goToApp', isLoginNeeded: true }));
    expect(
      await screen.findByRole('heading', {
        name: 'Estamos listos para llevar tus compras en minutos',
      }),
    ).toBeTruthy();
  });

  // The last column holds the ids the layout is asked for with; null means no request at all.
  it.each<[string, (segments: SegmentsBloc) => void, string[] | null]>([
    ['loaded segments', () => {}, ['7', 'vip']],
    [
      'segments loading again',
      (segments) => segments.add(SegmentsEvent.getSegments({ checkCache: false })),
      null,
    ],
  ])('warms the home layout on a later accepted check with %s', async (_case, then, ids) => {
    const loadHome = vi.fn();
    vi.spyOn(sessionHolderFactories, 'homeLayout').mockReturnValue({ loadHome });
    // Made by the shell, once the test's persisted states are in place.
    let segments: SegmentsBloc | undefined;
    // The assignment keeps one bloc however often the factory is called, so an event added by the
    // test reaches the instance the app uses.
    vi.spyOn(sessionHolderFactories, 'segments').mockImplementation(
      () => (segments ??= segmentsAnsweringOnce([7, 'vip'])),
    );
    await atHome();
    // In the second case this starts a load that never answers, so the segments are still loading
    // when the check passes.
    act(() => then(segments!));
    // The splash asked for it on its way home; this is about the later check alone.
    loadHome.mockClear();
    act(() => {
      forceUpdate.set({ variant: 'loading' });
      forceUpdate.set({ variant: 'goToApp', isLoginNeeded: false });
    });
    // Ids arrive as text: the number 7 becomes '7', while 'vip' stays as it is.
    if (ids) expect(loadHome).toHaveBeenCalledWith(ids);
    else expect(loadHome).not.toHaveBeenCalled();
    // This result leaves the customer on the home page.
    expect(screen.getByRole('navigation', { name: 'Navegación principal' })).toBeTruthy();
  });
});
