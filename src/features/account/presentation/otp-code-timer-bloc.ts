/*
 * Runs a countdown through the bloc's own events: an interval adds ticked once a second, its
 * handler emits the seconds left, and the tick that reaches zero adds finished, which emits
 * complete. A resend emits sending, then the new code or the failure, and at last adds start, so
 * it feeds the same countdown. The shared field holds the way to stop the current interval;
 * starting, finishing and closing all use it, so that no two intervals run at once.
 */
import { DomainException } from '@/core/network/domain-exception';
import type { RepositoryResult } from '@/core/network/base-repository';
import { Bloc, type Emitter } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import { RegisterCodeRequest } from '../data/register-code-request';
import { type PushTokenSource, requiredDevicePushToken } from '../domain/device-push-token';
import type { GenerateRecoveryCodeUseCase } from '../domain/generate-recovery-code-use-case';
import type { OtpCodeUseCase } from '../domain/otp-code-use-case';
import { OtpCodeTimerEvent } from './otp-code-timer-event';
import { OtpCodeTimerState } from './otp-code-timer-state';

export interface OtpCodeTimerBlocDependencies extends PushTokenSource {
  readonly otpCode: Pick<OtpCodeUseCase, 'generateCode'>;
  readonly generateRecoveryCode: Pick<GenerateRecoveryCodeUseCase, 'call'>;
}

type Emit = Emitter<OtpCodeTimerState>;
/**
 * The part of a reply that a resend needs, which lets the sign-up and recovery calls go through
 * the same #resend.
 */
type SentCode = { readonly operationToken: string; readonly timeExpiration: number };

const tickMs = 1000;

/** Counts a one-time code's validity down once a second and sends a new code on request. */
export class OtpCodeTimerBloc extends Bloc<OtpCodeTimerEvent, OtpCodeTimerState> {
  /**
   * Stops the running interval; null before the first start and after a cancel.
   */
  #stopTicks: (() => void) | null = null;

  constructor(private readonly deps: OtpCodeTimerBlocDependencies) {
    super(OtpCodeTimerState.initial());
    this.on('start', ({ duration }) => this.#start(duration));
    this.on('ticked', ({ duration }, emit) => {
      emit(OtpCodeTimerState.inProgress({ secondsLeft: String(duration) }));
      // The zero is emitted before finished is added, so the page gets "0" and then complete.
      if (duration < 1) this.add(OtpCodeTimerEvent.finished());
    });
    this.on('finished', (_, emit) => {
      this.#cancelTicks();
      emit(OtpCodeTimerState.complete());
    });
    this.on('resetState', (_, emit) => emit(OtpCodeTimerState.complete()));
    this.on('sendCode', (event, emit) =>
      this.#resend(event.duration, emit, () => this.#signUpCode(event)),
    );
    this.on('sendCodeRecoverPassword', ({ duration, phoneNumber }, emit) =>
      this.#resend(duration, emit, () => deps.generateRecoveryCode.call(phoneNumber)),
    );
  }

  /** d - 1, d - 2, ... 0, one a second, the first a second after the start. */
  #start(duration: number): void {
    // Without this, an earlier interval would go on adding its own ticks among the new ones.
    this.#cancelTicks();
    let ticks = 0;
    const interval = setInterval(() => {
      ticks++;
      // With a duration of 3, the third tick clears the interval and then still adds ticked with 3
      // - 3 = 0, so the zero is shown and no -1 can follow.
      if (ticks >= duration) this.#cancelTicks();
      this.add(OtpCodeTimerEvent.ticked({ duration: duration - ticks }));
    }, tickMs);
    this.#stopTicks = () => clearInterval(interval);
    // For zero or less, the interval is cleared before it can fire: neither ticked nor finished is
    // added, and the state stays as it was.
    if (duration <= 0) this.#cancelTicks();
  }

  #cancelTicks(): void {
    this.#stopTicks?.();
    this.#stopTicks = null;
  }

  /** The countdown starts again from the page's duration, whether the resend worked or not. */
  async #resend(
    duration: number,
    emit: Emit,
    send: () => Promise<RepositoryResult<SentCode>>,
  ): Promise<void> {
    emit(OtpCodeTimerState.sending());
    try {
      const result = await send();
      emit(
        result.fold<OtpCodeTimerState>(
          (domainException) => OtpCodeTimerState.error({ domainException }),
          ({ operationToken, timeExpiration }) =>
            OtpCodeTimerState.codeReSent({ operationToken, timeExpiration }),
        ),
      );
    } catch (error) {
      // A failure can arrive as a Left, handled by the fold above, or as a thrown DomainException,
      // as when #signUpCode gets no push token. Both become the error state. Any other error
      // leaves the method here, and the countdown is not started again.
      if (!DomainException.is(error)) throw error;
      emit(OtpCodeTimerState.error({ domainException: error }));
    }
    // The reply's timeExpiration goes out only in codeReSent; it does not set the length of this
    // countdown.
    this.add(OtpCodeTimerEvent.start({ duration }));
  }

  /** A resend accepts the terms again: the customer accepted them to get the first code. */
  async #signUpCode({
    phone,
    email,
    velmoKivoPO,
  }: VariantOf<typeof OtpCodeTimerEvent, 'sendCode'>): Promise<RepositoryResult<SentCode>> {
    const { engagementId, token } = await requiredDevicePushToken(this.deps);
    return this.deps.otpCode.generateCode(
      RegisterCodeRequest({
        phone,
        email,
        velmoKIVOTermCondition: true,
        velmoKIVOPromotionsOffer: velmoKivoPO,
        engagementId,
        token,
      }),
    );
  }

  /**
   * The interval would otherwise outlive the bloc and keep adding events to it after the close.
   */
  protected override onClose(): void {
    this.#cancelTicks();
    super.onClose();
  }
}
