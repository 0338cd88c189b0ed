/*
 * Sets up the account feature for tests on top of the sandbox backend. `accountRoad` joins the
 * sandbox's client and session with fake ports, then offers a way to read the sign-ins the backend
 * received and a builder for login blocs. A test typically drives a bloc and then checks `signIns`
 * or the ports, which all belong to the same road.
 */
import { readFileSync } from 'node:fs';
import { sandboxRoad, type SandboxRoad } from '@test-support/sandbox-road';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import {
  createFakePorts,
  type FakePorts,
  type FakePortsOptions,
} from '@/platform/ports/testing/fake-ports';
import { type SignInRecord } from '../sandbox/routes/identity';
import { routeModules } from '../sandbox/routes';
import { IdentityApiClient } from '@/features/account/data/identity-api-client';
import { IdentityRemoteDataSource } from '@/features/account/data/identity-remote-data-source';
import { IdentityRepository } from '@/features/account/domain/identity-repository';
import { KeyboardRepository } from '@/features/account/domain/keyboard-repository';
import { KeyboardUseCase } from '@/features/account/domain/keyboard-use-case';
import { KeypadService } from '@/features/account/domain/keypad-service';
import { LoginUseCase } from '@/features/account/domain/login-use-case';
import { LoginBloc, type LoginBlocDependencies } from '@/features/account/presentation/login-bloc';

/**
 * Read once, when the module is imported. The path is relative to the working directory, so tests
 * must run from the project root or the import itself fails.
 */
const publicKeyPem = readFileSync(
  'public/assets/certificates/prod/ios-input-public-key.pem',
  'utf8',
);

/** The backend's key as start-up loads it. */
export function loadedKeyHolder(): RsaKeyHolder {
  const holder = new RsaKeyHolder();
  holder.setPublicKey({ pem: publicKeyPem });
  return holder;
}

export interface AccountRoad extends SandboxRoad {
  readonly ports: FakePorts;
  /** What each sign-in carried, as the sandbox read it. */
  signIns(): Promise<SignInRecord[]>;
  /**
   * Makes a new bloc on each call; blocs from one road share its session, ports and identity
   * client.
   */
  loginBloc(overrides?: Partial<LoginBlocDependencies>): LoginBloc;
}

/**
 * The account calls over the app's real HTTP client, answered in-process by the whole sandbox,
 * so a signed-in start can set the session up.
 */
export function accountRoad(portOptions: FakePortsOptions = {}): AccountRoad {
  const road = sandboxRoad(routeModules);
  const ports = createFakePorts(portOptions);
  // One client serves both the login and the keyboard calls, so both go through the road's HTTP
  // client.
  const client = new IdentityApiClient(road.http);
  return {
    ...road,
    ports,
    // Asks the sandbox app directly, in-process, without passing through the app's HTTP client.
    // Each call fetches the records afresh.
    signIns: async () =>
      (await (await road.sandbox.app.request('/__sandbox/sign-ins')).json()) as SignInRecord[],
    loginBloc: (overrides = {}) =>
      new LoginBloc({
        login: new LoginUseCase(new IdentityRepository(new IdentityRemoteDataSource(client))),
        keyboard: new KeyboardUseCase(new KeyboardRepository(client)),
        keypad: new KeypadService({
          // Logins built here are not expected to register a password; a call to it is rejected
          // instead of reaching the sandbox.
          registerUserPassword: () => Promise.reject(new Error('unused')),
        }),
        keyHolder: loadedKeyHolder(),
        session: road.session,
        supportChatLogin: { call: (userId) => ports.supportChat.loginIdentifiedUser(userId) },
        messaging: ports.messaging,
        ...overrides,
      }),
  };
}
