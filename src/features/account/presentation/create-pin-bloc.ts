/*
 * Turns a typed PIN into keypad positions and sends them in one of two flows, chosen by the event:
 * register a first PIN and sign in with it, or replace a forgotten one. Both flows emit loading,
 * wait for the keyboard call, map the PIN and end in success or a failure state. The form's three
 * flags are copied into each new state, so a request does not change what the fields show.
 */
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { Bloc, type Emitter } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import type { KeyboardUseCase } from '../domain/keyboard-use-case';
import type { KeypadService } from '../domain/keypad-service';
import type { LoginSession } from '../domain/login-session';
import { type PinSignInDependencies, signInWithPin } from '../domain/pin-sign-in';
import type { ResetPasswordUseCase } from '../domain/reset-password-use-case';
import { rightOrThrow } from '../domain/right-or-throw';
import { CreatePinEvent } from './create-pin-event';
import { CreatePinState, flagsOf } from './create-pin-state';

export interface CreatePinBlocDependencies extends PinSignInDependencies {
  readonly keyboard: Pick<KeyboardUseCase, 'call'>;
  readonly keypad: Pick<KeypadService, 'pinToKeypadPositions' | 'registerUserPassword'>;
  readonly resetPassword: Pick<ResetPasswordUseCase, 'call'>;
  readonly localStorage: Pick<
    LocalStorageDataSource,
    'setSignInAccessToken' | 'setTokenExpiration'
  >;
}

type Emit = Emitter<CreatePinState>;
/**
 * Taken from one variant but used for both flows, which works because the two submission events
 * have the same fields.
 */
type Submission = Pick<
  VariantOf<typeof CreatePinEvent, 'createPinRegister'>,
  'pin' | 'repeatPin' | 'phoneNumber' | 'operationToken'
>;

/**
 * Stands in when a sign-in fails with something other than a DomainException, since signInFailed
 * has to carry one for the dialog.
 */
const deviceFailure = DomainException.fromDataException(DataException.unexpectedError());

/** Sets the first PIN of a new customer and signs in with it, or the new PIN after recovery. */
export class CreatePinBloc extends Bloc<CreatePinEvent, CreatePinState> {
  constructor(private readonly deps: CreatePinBlocDependencies) {
    // Both fields start as not valid, which keeps the button disabled until each has reported a
    // valid text.
    super(CreatePinState.initial({ hidePin: true, isPinValid: false, isRepeatPinValid: false }));
    this.on('createPinRegister', (event, emit) => this.#register(event, emit));
    this.on('createPinRecoverPassword', (event, emit) => this.#recover(event, emit));
    this.on('toggleViewPin', ({ hidePin }, emit) => emit(this.state.copyWithChanges({ hidePin })));
    this.on('toggleIsPinValid', ({ isPinValid }, emit) =>
      emit(this.state.copyWithChanges({ isPinValid })),
    );
    this.on('toggleIsRepeatPinValid', ({ isRepeatPinValid }, emit) =>
      emit(this.state.copyWithChanges({ isRepeatPinValid })),
    );
    // Drops the error but keeps the flags, so two valid PINs can be sent again without retyping
    // them.
    this.on('resetState', (_, emit) => emit(CreatePinState.initial(flagsOf(this.state))));
  }

  async #register({ pin, phoneNumber, operationToken }: Submission, emit: Emit): Promise<void> {
    const { keyboard, keypad } = this.deps;
    emit(CreatePinState.loading(flagsOf(this.state)));
    try {
      // Awaited before the PIN is mapped, here and in the recovery; mapping first would not use
      // the keypad this call prepares.
      await keyboard.call();
      const positions = keypad.pinToKeypadPositions(pin);
      // A refusal comes back as a value; rightOrThrow makes it an exception, so it ends in the
      // same catch as a failed mapping.
      rightOrThrow(await keypad.registerUserPassword(operationToken, positions));
    } catch (error) {
      this.#fail(error, emit);
      // Without this return a sign-in would follow with a PIN whose registration failed.
      return;
    }
    try {
      // A second try block, because a failure from here on must end in signInFailed and not in
      // error, which would let the form register again. The callback can be passed bare: it is an
      // arrow field and keeps its own this.
      await signInWithPin(this.deps, phoneNumber, pin, this.#keepSignIn);
      emit(CreatePinState.success(flagsOf(this.state)));
    } catch (error) {
      // The token is spent once the PIN is registered: trying again here could only fail.
      const exception = DomainException.is(error) ? error : deviceFailure;
      emit(CreatePinState.signInFailed({ ...flagsOf(this.state), exception }));
    }
  }

  async #recover({ pin, repeatPin, operationToken }: Submission, emit: Emit): Promise<void> {
    const { keyboard, keypad, resetPassword } = this.deps;
    emit(CreatePinState.loading(flagsOf(this.state)));
    try {
      await keyboard.call();
      const positions = keypad.pinToKeypadPositions(pin);
      // The repeated PIN is mapped and sent too, unlike in the registration. No sign-in follows,
      // so success here means only that the PIN was replaced.
      const confirmPositions = keypad.pinToKeypadPositions(repeatPin);
      rightOrThrow(await resetPassword.call(operationToken, positions, confirmPositions));
      emit(CreatePinState.success(flagsOf(this.state)));
    } catch (error) {
      this.#fail(error, emit);
    }
  }

  // The first sign-in of a new customer is also kept in the general keys.
  #keepSignIn = ({ accessToken, timeExpiration }: LoginSession): void => {
    this.deps.localStorage.setSignInAccessToken(accessToken);
    // An absent expiry is stored as 0.
    this.deps.localStorage.setTokenExpiration(timeExpiration ?? 0);
  };

  /** A refusal is shown; a PIN the keypad cannot map returns to the form. */
  #fail(error: unknown, emit: Emit): void {
    // Anything that is not a DomainException goes to initial, which the page shows without a
    // dialog; the kept flags leave the button enabled.
    const flags = flagsOf(this.state);
    emit(
      DomainException.is(error)
        ? CreatePinState.error({ ...flags, errorCode: null, exception: error })
        : CreatePinState.initial(flags),
    );
  }
}
