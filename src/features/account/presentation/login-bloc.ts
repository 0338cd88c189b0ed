import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Bloc, type Emitter } from '@/platform/state';
import type { KeyboardUseCase } from '../domain/keyboard-use-case';
import { type PinSignInDependencies, signInWithPin } from '../domain/pin-sign-in';
import { LoginEvent } from './login-event';
import { flagsOf, LoginState } from './login-state';

export interface LoginBlocDependencies extends PinSignInDependencies {
  readonly keyboard: Pick<KeyboardUseCase, 'call'>;
}

type Emit = Emitter<LoginState>;

// A failure of our own (no RSA key, a PIN the keypad cannot map) is shown like a refusal.
const unexpectedFailure = DomainException.fromDataException(DataException.unexpectedError());

/** Signs the customer in with the phone number and the keypad PIN. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly deps: LoginBlocDependencies) {
    super(LoginState.initial({ hidePin: true, isPhoneValid: false, isPinValid: false }));
    this.on('onSubmit', (event, emit) => this.#submit(event.phone, event.pin, emit));
    this.on('toggleViewPin', ({ hidePin }, emit) => emit(this.state.copyWithChanges({ hidePin })));
    this.on('toggleIsPhoneValid', ({ isPhoneValid }, emit) =>
      emit(this.state.copyWithChanges({ isPhoneValid })),
    );
    this.on('toggleIsPinValid', ({ isPinValid }, emit) =>
      emit(this.state.copyWithChanges({ isPinValid })),
    );
    this.on('resetState', (_, emit) => emit(LoginState.initial(flagsOf(this.state))));
  }

  async #submit(phone: string, pin: string, emit: Emit): Promise<void> {
    emit(LoginState.loading(flagsOf(this.state)));
    try {
      await this.deps.keyboard.call();
      await signInWithPin(this.deps, phone, pin);
      emit(LoginState.success(flagsOf(this.state)));
    } catch (error) {
      // A refused sign-in empties the PIN, so only the PIN is asked for again: the phone stays in
      // its field as it was, and a field reports its validity only on an edit. A failure of our
      // own (no RSA key, a PIN the keypad cannot map) is shown the same way, never swallowed.
      const e = DomainException.is(error) ? error : unexpectedFailure;
      const { isPhoneValid } = this.state;
      emit(LoginState.error({ hidePin: true, isPhoneValid, isPinValid: false, e }));
    }
  }
}
