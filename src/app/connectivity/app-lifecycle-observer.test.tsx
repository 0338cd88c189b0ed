/*
 * Drives the fake lifecycle port by hand and checks what coming back to the foreground sets off.
 * The observer is rendered below real providers and judged by the order of calls in the ports'
 * log; `refreshOnResume` needs no rendering and is judged by how often its callback ran.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { provide, StateProviders } from '@/platform/state';
import { AppLifecycleObserver } from './app-lifecycle-observer';
import { ConnectivityCheckBloc } from './connectivity-check-bloc';
import { ForceUpdateCubit } from '@/features/force-update/presentation/force-update-cubit';
import { ForceUpdateHolder } from '@/features/force-update/presentation/force-update-holder';
import { refreshOnResume } from './refresh-on-resume';

describe('AppLifecycleObserver', () => {
  it('re-checks connectivity and the version on every resume and tells attribution', () => {
    const ports = createFakePorts();
    // Spying on the prototype before rendering catches the instance the provider creates later,
    // and keeps the real version check from running.
    const check = vi.spyOn(ForceUpdateCubit.prototype, 'check').mockImplementation(() => {});
    render(
      <StateProviders
        providers={[
          provide(ConnectivityCheckBloc, () => new ConnectivityCheckBloc(ports.connectivity)),
          provide(
            ForceUpdateHolder,
            () =>
              new ForceUpdateCubit(
                { getFirstUpdate: () => true, setFirstUpdate: () => {} },
                ports.remoteConfig,
                ports.packageInfo,
              ),
          ),
        ]}
      >
        <AppLifecycleObserver lifecycle={ports.appLifecycle} attribution={ports.attribution} />
      </StateProviders>,
    );
    // The connectivity bloc already queries the port when it is created; clearing the log leaves
    // only the calls caused by the lifecycle changes.
    ports.log.clear();
    act(() => {
      ports.setLifecycle('paused');
      ports.setLifecycle('resumed');
      ports.setLifecycle('inactive');
      ports.setLifecycle('resumed');
    });
    // `inactive` matches neither branch of the observer and adds nothing, so the log holds one
    // pause and two resumes, each resume followed by its connectivity query.
    expect(ports.log.names()).toEqual([
      'attribution.onPause',
      'attribution.onResume',
      'connectivity.current',
      'attribution.onResume',
      'connectivity.current',
    ]);
    expect(check).toHaveBeenCalledTimes(2);
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    check.mockRestore();
  });
});

describe('refreshOnResume', () => {
  it('refreshes once per request, and only on resume', () => {
    const ports = createFakePorts();
    const refresh = vi.fn();
    const resume = refreshOnResume(ports.appLifecycle, refresh);
    // Nothing has been requested yet, so this resume must not refresh. After the request the pause
    // leaves the flag set, the next resume uses it up and the one after finds it cleared: 1 call.
    ports.setLifecycle('resumed');
    resume.requestRefresh();
    ports.setLifecycle('paused');
    ports.setLifecycle('resumed');
    ports.setLifecycle('resumed');
    expect(refresh).toHaveBeenCalledTimes(1);
    resume.dispose();
    // A request after `dispose` still sets the flag, but no listener is left to act on it, so the
    // count stays at 1.
    resume.requestRefresh();
    ports.setLifecycle('resumed');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
