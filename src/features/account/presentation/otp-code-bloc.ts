/*
 * Turns code requests and code checks into a run of states: a busy state first, then a success
 * that carries an operation token, or an error that carries the domain failure. The two kinds of
 * check share one path and differ in the use case they call and in where the resulting token comes
 * from. The button's setting goes along in each state and is read again at each emit, after any
 * await, so it is not a value captured before the call.
 */
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Bloc, type Emitter } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import { RegisterCodeRequest } from '../data/register-code-request';
import { type PushTokenSource, requiredDevicePushToken } from '../domain/device-push-token';
import type { OtpCodeUseCase } from '../domain/otp-code-use-case';
import type { RecoverPasswordUseCase } from '../domain/recover-password-use-case';
import type { RegisterCodeUseCase } from '../domain/register-code-use-case';
import { rightOrThrow } from '../domain/right-or-throw';
import { OtpCodeEvent } from './otp-code-event';
import { OtpCodeState } from './otp-code-state';

export interface OtpCodeBlocDependencies extends PushTokenSource {
  readonly otpCode: Pick<OtpCodeUseCase, 'generateCode'>;
  readonly registerCode: Pick<RegisterCodeUseCase, 'validateCode'>;
  readonly recoverPassword: Pick<RecoverPasswordUseCase, 'validateRecoveryCode'>;
}

type Emit = Emitter<OtpCodeState>;
type Verification =
  | VariantOf<typeof OtpCodeEvent, 'verifyRegisterCode'>
  | VariantOf<typeof OtpCodeEvent, 'verifyRecoveryPasswordCode'>;

// A recovery link without a token in its query cannot reset anything.
const linkWithoutToken = DomainException.fromDataException(DataException.unexpectedError());

/** The reset token: the text after the link's first "=", up to the next one. */
export function resetTokenOf(deepLink: string): string {
  // "page?token=abc" splits into "page?token" and "abc", so "abc" is returned. Index 1 is
  // undefined only when the link has no "=".
  const token = deepLink.split('=')[1];
  if (token === undefined) throw linkWithoutToken;
  return token;
}

/** Sends the sign-up code, validates a typed code for sign-up or recovery, and holds the button. */
export class OtpCodeBloc extends Bloc<OtpCodeEvent, OtpCodeState> {
  constructor(private readonly deps: OtpCodeBlocDependencies) {
    super(OtpCodeState.initial({ buttonEnabled: false }));
    this.on('requestOtpCode', (event, emit) => this.#requestCode(event, emit));
    this.on('verifyRegisterCode', (event, emit) =>
      this.#verify(event, emit, async () => {
        const result = await deps.registerCode.validateCode(event.operationToken, event.code);
        // The token handed on is the reply's, not the one sent.
        return rightOrThrow(result).operationToken;
      }),
    );
    this.on('verifyRecoveryPasswordCode', (event, emit) =>
      this.#verify(event, emit, async () => {
        const result = await deps.recoverPassword.validateRecoveryCode(
          event.operationToken,
          event.code,
        );
        // This runs inside validate(), so a link without "=" throws into the catch of #verify and
        // ends as an error state.
        return resetTokenOf(rightOrThrow(result).deepLink);
      }),
    );
    this.on('changeButtonStatus', ({ isEnabled }, emit) =>
      emit(this.state.copyWithChanges({ buttonEnabled: isEnabled })),
    );
    // The reset keeps the button as it stands; the false set in the constructor applies only to a
    // new bloc.
    this.on('resetState', (_, emit) => emit(OtpCodeState.initial({ buttonEnabled: this.#b })));
  }

  get #b(): boolean {
    return this.state.buttonEnabled;
  }

  async #requestCode(
    event: VariantOf<typeof OtpCodeEvent, 'requestOtpCode'>,
    emit: Emit,
  ): Promise<void> {
    emit(OtpCodeState.requestingOtpCode({ buttonEnabled: this.#b }));
    const { phoneNumber, email, velmoKivoPO, velmoKivoTC } = event;
    try {
      // The push token comes before the request because the request needs it. A DomainException
      // thrown here means generateCode is not called, and the catch below emits the error.
      const { engagementId, token } = await requiredDevicePushToken(this.deps);
      const request = RegisterCodeRequest({
        phone: phoneNumber,
        email,
        velmoKIVOTermCondition: velmoKivoTC,
        velmoKIVOPromotionsOffer: velmoKivoPO,
        engagementId,
        token,
      });
      const { operationToken, timeExpiration } = rightOrThrow(
        await this.deps.otpCode.generateCode(request),
      );
      // The token and its expiry come from the reply, while velmoKivoTC is the event's own value,
      // passed through so that whoever handles the success still has it.
      emit(
        OtpCodeState.successRequestOtpCode({
          buttonEnabled: this.#b,
          operationToken,
          velmoKivoTC,
          timeExpiration,
        }),
      );
    } catch (error) {
      this.#failIfDomain(error, emit);
    }
  }

  /**
   * The caller passes the check as a function so that it starts only after the verifying state is
   * out and its failures land in this try.
   */
  async #verify(event: Verification, emit: Emit, validate: () => Promise<string>): Promise<void> {
    emit(OtpCodeState.verifying({ buttonEnabled: this.#b }));
    try {
      const operationToken = await validate();
      emit(
        OtpCodeState.valid({
          buttonEnabled: this.#b,
          operationToken,
          isRecoveryPassword: event.variant === 'verifyRecoveryPasswordCode',
        }),
      );
    } catch (error) {
      this.#failIfDomain(error, emit);
    }
  }

  /**
   * Only domain failures become a state. Anything else is thrown again and rejects the handler's
   * promise, so a programming error is not shown as a failed code.
   */
  #failIfDomain(error: unknown, emit: Emit): void {
    if (!DomainException.is(error)) throw error;
    emit(OtpCodeState.error({ buttonEnabled: this.#b, domainException: error }));
  }
}
