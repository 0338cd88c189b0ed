import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { encryptPushTokenHybrid } from '@/core/security/push-token-encryption';
import type { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import type { MessagingPort } from '@/platform/ports/messaging-port';
import { Bloc, type Emitter } from '@/platform/state';
import { customFailure } from '../domain/custom-failure';
import type { KeyboardUseCase } from '../domain/keyboard-use-case';
import type { KeypadService } from '../domain/keypad-service';
import { LoginRequestEntity } from '../domain/login-request-entity';
import type { LoginUseCase } from '../domain/login-use-case';
import { LoginEvent } from './login-event';
import { flagsOf, LoginState } from './login-state';

export interface LoginBlocDependencies {
  readonly login: Pick<LoginUseCase, 'call'>;
  readonly keyboard: Pick<KeyboardUseCase, 'call'>;
  readonly keypad: Pick<KeypadService, 'pinToKeypadPositions'>;
  readonly keyHolder: RsaKeyHolder;
  readonly session: Pick<SessionDataSource, 'saveAccessToken' | 'saveUserId'>;
  /** The chat login of the signed-in customer; fails when the chat refuses it. */
  readonly supportChatLogin: { call(userId: string): Promise<void> };
  readonly messaging: Pick<MessagingPort, 'getToken'>;
}

type Emit = Emitter<LoginState>;

// Without a push token the backend cannot reach the device; the customer is told and can retry.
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
      await this.#signIn(phone, pin);
      emit(LoginState.success(flagsOf(this.state)));
    } catch (error) {
      // A refused sign-in asks for both fields again before "Ingresar" can be pressed; a failure
      // of our own (no RSA key, a PIN the keypad cannot map) is shown the same way, never swallowed.
      const e = DomainException.is(error) ? error : unexpectedFailure;
      emit(LoginState.error({ hidePin: true, isPhoneValid: false, isPinValid: false, e }));
    }
  }

  /** Throws a `DomainException` the customer is shown (backend, chat, no push token). */
  async #signIn(phone: string, pin: string): Promise<void> {
    const { login, keyboard, keypad, keyHolder, session, supportChatLogin } = this.deps;
    await keyboard.call();
    const pushToken = await this.#pushToken();
    const { engagementId, token } = await encryptPushTokenHybrid(keyHolder, pushToken);
    const positions = [...keypad.pinToKeypadPositions(pin)];
    const entity = LoginRequestEntity({
      identifier: phone,
      positions,
      engagementId,
      token,
      isAutoLogin: true,
    });
    const signedIn = await login.call(entity);
    const loginSession = signedIn.fold(
      (failure) => {
        throw failure;
      },
      (value) => value,
    );
    session.saveAccessToken(loginSession.accessToken);
    session.saveUserId(loginSession.userId);
    try {
      await supportChatLogin.call(loginSession.userId);
    } catch (error) {
      throw customFailure(error);
    }
  }

  async #pushToken(): Promise<string> {
    const pushToken = await this.deps.messaging.getToken().catch(() => null);
    if (pushToken === null || pushToken === '') throw unexpectedFailure;
    return pushToken;
  }
}
