// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '@/core/network/either';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { setLogSink } from '@/platform/logger/app-logger';
import { loadedKeyHolder } from '@test-support/account-road';
import { RegisterCodeResult } from '../domain/register-code-result';
import { RecoveryCodeSession } from '../domain/recovery-code-session';
import type { RegisterCodeRequest } from '../data/register-code-request';
import { OtpCodeTimerBloc } from './otp-code-timer-bloc';
import { OtpCodeTimerEvent } from './otp-code-timer-event';
import type { OtpCodeTimerState } from './otp-code-timer-state';

const refused = DomainException.fromDataException(DataException.timeoutError());

/**
 * Builds a fresh bloc over fake use cases. A null pushToken stands for a device without one, and
 * recoveryFails makes the recovery call resolve to a Left instead of throwing. Requests that reach
 * generateCode are recorded in sent.
 */
function timer({ pushToken = 'web-push-1' as string | null, recoveryFails = false } = {}) {
  const sent: RegisterCodeRequest[] = [];
  const bloc = new OtpCodeTimerBloc({
    keyHolder: loadedKeyHolder(),
    messaging: { getToken: () => Promise.resolve(pushToken) },
    otpCode: {
      generateCode: (request) => {
        sent.push(request);
        const result = RegisterCodeResult({
          operationToken: 'otp-2',
          timeExpiration: 60,
          contactKey: '',
        });
        return Promise.resolve(Either.right(result));
      },
    },
    generateRecoveryCode: {
      call: () =>
        Promise.resolve(
          recoveryFails
            ? Either.left(refused)
            : Either.right(RecoveryCodeSession({ operationToken: 'rec-2', timeExpiration: 60 })),
        ),
    },
  });
  const states: string[] = [];
  // Each state becomes one string, the seconds during a countdown and the variant name otherwise,
  // so a single array shows the order of both.
  bloc.subscribe((state: OtpCodeTimerState) =>
    states.push(state.variant === 'inProgress' ? state.secondsLeft : state.variant),
  );
  return { bloc, states, sent };
}

// The fake clock must be in place before a bloc starts, because its setInterval has to be the one
// that advanceTimersByTimeAsync drives.
beforeEach(() => {
  setLogSink(null);
  vi.useFakeTimers();
});
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('OtpCodeTimerBloc', () => {
  it('counts d - 1 down to 0 once a second, the first after a second, then completes', async () => {
    const { bloc, states } = timer();
    bloc.add(OtpCodeTimerEvent.start({ duration: 3 }));
    // 999 ms is just short of the first tick; the next millisecond brings it, with 3 - 1 = 2.
    await vi.advanceTimersByTimeAsync(999);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['2']);
    // Ten seconds is far more than the two ticks left, so this also shows that nothing follows
    // complete.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toEqual(['2', '1', '0', 'complete']);
  });

  it('ticks nothing for a zero duration and stops the old countdown on a new start or a close', async () => {
    const { bloc, states } = timer();
    // The interval is cleared at once for zero, so not even complete is expected.
    bloc.add(OtpCodeTimerEvent.start({ duration: 0 }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toEqual([]);

    bloc.add(OtpCodeTimerEvent.start({ duration: 10 }));
    await vi.advanceTimersByTimeAsync(2000);
    // This start comes after two ticks of the first countdown. If the old interval were still
    // running, a "7" would turn up beside the "2".
    bloc.add(OtpCodeTimerEvent.start({ duration: 3 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual(['9', '8', '2']);
    await bloc.close();
    // Without the close, these five seconds would add "1", "0" and "complete".
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual(['9', '8', '2']);
  });

  it('resends with the terms accepted and restarts from the page duration, also after a failure', async () => {
    const { bloc, states, sent } = timer();
    bloc.add(
      OtpCodeTimerEvent.sendCode({
        duration: 2,
        phone: '912345678',
        email: 'a@b.pe',
        velmoKivoPO: false,
      }),
    );
    await vi.advanceTimersByTimeAsync(5000);
    // The event has no field for the terms, so the true seen here is set by the bloc itself.
    expect(sent[0]).toMatchObject({
      velmoKIVOTermCondition: true,
      velmoKIVOPromotionsOffer: false,
    });
    expect(states).toEqual(['sending', 'codeReSent', '1', '0', 'complete']);

    // The failure here is a returned Left. The countdown still runs afterwards, and a duration of
    // 1 gives the single tick "0".
    const failing = timer({ recoveryFails: true });
    failing.bloc.add(
      OtpCodeTimerEvent.sendCodeRecoverPassword({ duration: 1, phoneNumber: '987654321' }),
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(failing.states).toEqual(['sending', 'error', '0', 'complete']);
  });

  it('turns a missing push token into a failure instead of sending for ever', async () => {
    const { bloc, states, sent } = timer({ pushToken: null });
    bloc.add(
      OtpCodeTimerEvent.sendCode({
        duration: 1,
        phone: '912345678',
        email: 'a@b.pe',
        velmoKivoPO: true,
      }),
    );
    await vi.advanceTimersByTimeAsync(5000);
    // The token is asked for before generateCode, so no request is recorded. The error state here
    // comes from a thrown DomainException, unlike the returned Left in the test above.
    expect(sent).toEqual([]);
    expect(states).toEqual(['sending', 'error', '0', 'complete']);
  });
});
