// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { setLogSink } from '@/platform/logger/app-logger';
import { SupportChatPlatformError } from '@/platform/ports/support-chat-port';
import { LoginSession } from '../domain/login-session';
import type { LoginBloc, LoginBlocDependencies } from './login-bloc';
import { leadsToRecovery } from './login-error-actions';
import { LoginEvent } from './login-event';
import type { LoginState } from './login-state';
import { accountRoad, type AccountRoad } from '../../../../test-support/account-road';

/**
 * The pair the sandbox accepts; tests that need a refusal submit another PIN.
 */
const phone = '987654321';
const pin = '123456';

/**
 * Rebuilt before each test so that stored sessions, added faults and wrong-PIN counts do not leak
 * between tests. The failure table below replaces it with a road of its own.
 */
let road: AccountRoad;
beforeEach(() => {
  setLogSink(null);
  road = accountRoad();
});

/** Adds the events one by one, each time waiting until the holder is no longer loading. */
async function run(bloc: LoginBloc, ...events: LoginEvent[]): Promise<LoginState[]> {
  // Collects only what is emitted during this run: the sign-in test expects four states for three
  // events, with no replay of the state held before.
  const states: LoginState[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  for (const event of events) {
    bloc.add(event);
    // The wait comes before the check because an added event may not have been handled yet;
    // testing for "loading" at once could end the loop too early. A submit keeps looping until
    // success or error.
    do await new Promise((resolve) => setTimeout(resolve, 0));
    while (bloc.state.variant === 'loading');
  }
  stop();
  return states;
}

/**
 * Stands in for the edits the page's fields would report. The bloc does not consult these flags on
 * submit; they matter for what its states carry.
 */
const validFields = [
  LoginEvent.toggleIsPhoneValid({ isPhoneValid: true }),
  LoginEvent.toggleIsPinValid({ isPinValid: true }),
];

/**
 * Leaves out the keypad request, which goes out before the sign-in and would otherwise spoil the
 * check that nothing was sent.
 */
const signInRequests = () =>
  road.requests().filter((request) => request.path.endsWith('/identity/kivo/sign-in'));

describe('LoginBloc', () => {
  it('signs in: keypad first, then the encrypted sign-in, the session and the chat login', async () => {
    const bloc = road.loginBloc();
    const states = await run(bloc, ...validFields, LoginEvent.onSubmit({ phone, pin }));
    // Each toggle emits one "initial" state, then the submit emits "loading" and "success".
    expect(states.map((state) => state.variant)).toEqual([
      'initial',
      'initial',
      'loading',
      'success',
    ]);
    expect(states.at(-1)).toMatchObject({ hidePin: true, isPhoneValid: true, isPinValid: true });

    // The order matters: the keypad must be fetched before the PIN can be turned into its
    // positions.
    expect(road.requests().map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /velmo-public/identity/keyboard',
      'POST /velmo-public/identity/kivo/sign-in',
    ]);
    const [signIn] = signInRequests();
    // For PIN 123456 the expected keypad positions are 0 to 5, in the order the digits are typed.
    expect(signIn!.body).toMatchObject({
      identifier: phone,
      positions: [0, 1, 2, 3, 4, 5],
      isAutoLogin: true,
    });
    expect(await road.signIns()).toEqual([
      {
        deviceId: 'device-1',
        identifier: phone,
        isAutoLogin: true,
        pushTokenValid: true,
        accepted: true,
      },
    ]);
    // A token of this sign-in's own, not the seeded session's.
    expect(road.session.getAccessToken()).toMatch(/^token-[0-9a-f-]{36}$/);
    expect(road.session.getUserId()).toBe('user-seeded-customer');
    // The token is kept once, under the key every reader uses.
    expect(road.preferences.getString(PreferenceKeys.signInAccessToken)).toBeNull();
    expect(road.ports.log.of('supportChat.loginIdentifiedUser')[0]!.args).toEqual([
      'user-seeded-customer',
    ]);
  });

  it('goes on with the sign-in when the keypad fetch fails', async () => {
    // The fault hits the keypad request alone, so success here shows that the keyboard use case
    // does not let a failed fetch end the submit.
    road.sandbox.control.addFault({
      method: 'GET',
      path: '/velmo-public/identity/keyboard',
      status: 500,
    });
    const states = await run(road.loginBloc(), ...validFields, LoginEvent.onSubmit({ phone, pin }));
    expect(states.at(-1)!.variant).toBe('success');
  });

  it('answers wrong PINs with the backend codes, asking for the PIN alone again', async () => {
    const bloc = road.loginBloc();
    const codes: (string | null)[] = [];
    // Four attempts on one bloc and one road, so the backend's count of refusals carries on from
    // one round to the next.
    for (let attempt = 0; attempt < 4; attempt++) {
      // Makes the PIN valid and visible again, so that the hidePin true and isPinValid false
      // expected below must come from the refusal itself.
      await run(bloc, ...validFields, LoginEvent.toggleViewPin({ hidePin: false }));
      const states = await run(bloc, LoginEvent.onSubmit({ phone, pin: '654321' }));
      const error = states.find((state) => state.variant === 'error');
      // Narrows the union for the compiler as well as failing clearly when no error state was
      // emitted.
      if (error?.variant !== 'error') throw new Error(`no error in ${states.join()}`);
      expect(error).toMatchObject({ hidePin: true, isPhoneValid: true, isPinValid: false });
      codes.push(error.e.payload?.code ?? null);
      // The first two refusals carry USE_LOG_01 and only ask for another try; the third and fourth
      // carry codes that open PIN recovery.
      expect(leadsToRecovery(error.e)).toBe(error.e.payload?.code !== 'USE_LOG_01');
      await run(bloc, LoginEvent.resetState());
      // The reset changes the variant but keeps the flags, so the phone need not be edited again.
      expect(bloc.state).toMatchObject({
        variant: 'initial',
        isPhoneValid: true,
        isPinValid: false,
      });
    }
    expect(codes).toEqual(['USE_LOG_01', 'USE_LOG_01', 'USE_LOG_02', 'USE_LOG_03']);
    expect(road.session.getAccessToken()).toBeNull();
  });

  // The chat login comes after the session is stored, so its failure ends in an error state with a
  // usable token left behind; nothing is rolled back.
  it('shows a chat refusal as an error although the session is already stored', async () => {
    road.ports.failOn(
      'supportChat.loginIdentifiedUser',
      new SupportChatPlatformError('no chat', 7),
    );
    const states = await run(road.loginBloc(), ...validFields, LoginEvent.onSubmit({ phone, pin }));
    const last = states.find((state) => state.variant === 'error');
    // The chat's own code 7 and text do not reach the state: the failure arrives with code 0, no
    // message and no payload, so the dialog has to use its own defaults.
    expect(last).toMatchObject({ e: { code: 0, message: '', payload: null } });
    expect(last?.variant === 'error' && last.e.exceptionType.variant).toBe('customError');
    expect(road.session.getAccessToken()).toMatch(/^token-/);
  });

  // A factory rather than a ready road, so the failure is set up when the table's test runs.
  const failingPushToken = () => {
    const failing = accountRoad();
    failing.ports.failOn('messaging.getToken', new Error('no messaging'));
    return failing;
  };
  // Columns: the case's name, the maker of the road, the PIN typed and the bloc dependencies to
  // override.
  it.each<[string, () => AccountRoad, string, Partial<LoginBlocDependencies>]>([
    ['no push token', () => accountRoad({ pushToken: null }), pin, {}],
    ['a failing push-token lookup', failingPushToken, pin, {}],
    ['a PIN the keypad cannot map', accountRoad, '12a456', {}],
    ['no RSA key', accountRoad, pin, { keyHolder: new RsaKeyHolder() }],
  ])(
    'tells the customer when there is %s, and sends nothing',
    async (_, make, typed, overrides) => {
      // Assigned to the shared variable because signInRequests reads the road from there.
      road = make();
      const bloc = road.loginBloc(overrides);
      const states = await run(bloc, ...validFields, LoginEvent.onSubmit({ phone, pin: typed }));
      const error = states.find((state) => state.variant === 'error');
      // None of these failures comes from a backend reply; the bloc turns whatever is not a
      // DomainException into one shared failure with code 500.
      expect(error?.variant === 'error' && error.e.code).toBe(500);
      expect(bloc.state).toMatchObject({
        variant: 'error',
        isPhoneValid: true,
        isPinValid: false,
      });
      expect(signInRequests()).toEqual([]);
    },
  );

  // Covers two separate promises: a toggle after success stays a "success" state, and printing an
  // event or a session masks its secrets.
  it('toggles one flag keeping the variant, and prints no PIN or token', async () => {
    const bloc = road.loginBloc();
    await run(bloc, ...validFields, LoginEvent.onSubmit({ phone, pin }));
    await run(bloc, LoginEvent.toggleViewPin({ hidePin: false }));
    expect(bloc.state).toMatchObject({ variant: 'success', hidePin: false, isPinValid: true });

    expect(String(LoginEvent.onSubmit({ phone, pin }))).toBe(
      `LoginEvent.onSubmit(phone: ${phone}, pin: ***)`,
    );
    // Both secret values contain the word "secret", so the single pattern below catches either one
    // leaking.
    const session = LoginSession({
      accessToken: 'secret-token',
      userId: 'u1',
      roleCode: 'CUSTOMER',
      flow: 'LOGIN',
      timeExpiration: null,
      operationToken: 'secret-operation',
    });
    expect(String(session)).not.toMatch(/secret/);
  });
});
