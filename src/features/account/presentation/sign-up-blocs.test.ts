// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Either } from '@/core/network/either';
import { setLogSink } from '@/platform/logger/app-logger';
import type { StateHolder } from '@/platform/state';
import { accountLocator } from '@test-support/account-locator';
import { accountRoad, type AccountRoad, loadedKeyHolder } from '@test-support/account-road';
import { RecoveryDeepLink } from '../domain/recovery-deep-link';
import { CreatePinBloc } from './create-pin-bloc';
import { CreatePinEvent } from './create-pin-event';
import type { CreatePinState } from './create-pin-state';
import { OtpCodeBloc } from './otp-code-bloc';
import { OtpCodeEvent } from './otp-code-event';
import type { OtpCodeState } from './otp-code-state';

/**
 * Both the code request and the PIN submission use this number, so the whole sign-up concerns one
 * customer.
 */
const newPhone = '912345678';
/**
 * Each digit is sent as its index on a keyboard laid out 1 to 9 and then 0. The 2 sits at index 1
 * and the 0 at index 9, so 246802 becomes [1, 3, 5, 7, 9, 1] in the request bodies below.
 */
const pin = '246802';

let road: AccountRoad;
// A new road for each test keeps the recorded requests apart, which the searches through
// road.requests() and the slice of the last three paths depend on.
beforeEach(() => {
  setLogSink(null);
  road = accountRoad();
});

/** Adds the event and waits until the holder has settled on a state of one of the variants. */
async function settle<S extends { readonly variant: string }>(
  holder: StateHolder<S> & { add(event: never): void },
  event: unknown,
  ...variants: S['variant'][]
): Promise<S> {
  // Nothing rejects this promise. A holder that stops on a variant the caller did not list leaves
  // it pending until the test times out, so callers that want to see a failure list its variant
  // too.
  return new Promise((resolve) => {
    // The callback calls stop, so stop must be assigned before a matching state arrives.
    // Subscribing first and adding the event afterwards ensures that, and no state caused by the
    // event is missed.
    const stop = holder.subscribe((state) => {
      if (!variants.includes(state.variant)) return;
      stop();
      resolve(state);
    });
    holder.add(event as never);
  });
}

/**
 * Keeps what follows "/velmo-", so a POST to /velmo-public/identity/kivo/sign-in reads "POST
 * public/identity/kivo/sign-in".
 */
const paths = () =>
  road.requests().map(({ method, path }) => `${method} ${path.split('/velmo-')[1]}`);

/** A sign-up code sent and validated through the locator's holders: the token that sets the PIN. */
async function validatedSignUp(): Promise<string> {
  const otp = accountLocator(road).get(OtpCodeBloc);
  const sent = await settle<OtpCodeState>(
    otp,
    OtpCodeEvent.requestOtpCode({
      phoneNumber: newPhone,
      email: 'ana@correo.pe',
      velmoKivoPO: false,
      velmoKivoTC: true,
    }),
    'successRequestOtpCode',
  );
  // settle returns the whole union even though it waited for one variant. This check narrows the
  // type so that operationToken can be read.
  if (sent.variant !== 'successRequestOtpCode') throw new Error('no code');
  const valid = await settle<OtpCodeState>(
    otp,
    OtpCodeEvent.verifyRegisterCode({ code: '1234', operationToken: sent.operationToken }),
    'valid',
  );
  if (valid.variant !== 'valid') throw new Error('not valid');
  // The token handed on is the reply's.
  expect(valid.operationToken).not.toBe(sent.operationToken);
  return valid.operationToken;
}

const submission = (operationToken: string) => ({
  pin,
  repeatPin: pin,
  phoneNumber: newPhone,
  operationToken,
});

describe('OtpCodeBloc', () => {
  it('sends the terms flag as the terms and the offers flag as the offers', async () => {
    await validatedSignUp();
    const [generate] = road.requests().filter(({ path }) => path.endsWith('/v4/generate-code'));
    // The request went out with velmoKivoPO false and velmoKivoTC true. Because the two values
    // differ, a mapping that swapped them would fail here.
    expect(generate?.body).toMatchObject({
      phone: newPhone,
      velmoKIVOTermCondition: true,
      velmoKIVOPromotionsOffer: false,
    });
  });

  // The token runs from "t=" to the next equals sign, so "abc=def" gives "abc". A link without the
  // parameter ends in the error variant instead of a valid state with no token.
  it.each([
    ['velmo://user/recover?t=abc', { variant: 'valid', operationToken: 'abc' }],
    ['velmo://user/recover?t=abc=def', { variant: 'valid', operationToken: 'abc' }],
    ['velmo://user/recover', { variant: 'error' }],
  ])('takes the reset token of %s', async (deepLink, expected) => {
    // Built by hand instead of through the locator so that the test chooses the deep link. The two
    // rejecting stubs keep an event that takes the wrong path from ending in a valid state.
    const otp = new OtpCodeBloc({
      keyHolder: loadedKeyHolder(),
      messaging: road.ports.messaging,
      otpCode: { generateCode: () => Promise.reject(new Error('unused')) },
      registerCode: { validateCode: () => Promise.reject(new Error('unused')) },
      recoverPassword: {
        // Answers with the link of the current case whatever code or token it is given, so the
        // '1234' and 'x' of the event do not influence the result.
        validateRecoveryCode: () => Promise.resolve(Either.right(RecoveryDeepLink({ deepLink }))),
      },
    });
    const event = OtpCodeEvent.verifyRecoveryPasswordCode({ code: '1234', operationToken: 'x' });
    expect(await settle<OtpCodeState>(otp, event, 'valid', 'error')).toMatchObject(expected);
  });

  it('keeps the variant when only the button changes, and fails without a push token', async () => {
    // Uses its own road without a push token, since the shared one from beforeEach is set up with
    // the default ports.
    const otp = accountLocator(accountRoad({ pushToken: null })).get(OtpCodeBloc);
    const request = OtpCodeEvent.requestOtpCode({
      phoneNumber: newPhone,
      email: 'ana@correo.pe',
      velmoKivoPO: true,
      velmoKivoTC: true,
    });
    const failed = await settle<OtpCodeState>(otp, request, 'error');
    // The bloc is already in the error variant, so this waits for the next emission. It must again
    // be an error, now with the button enabled, which shows that the button event changes one
    // field and keeps the variant.
    const enabled = await settle<OtpCodeState>(
      otp,
      OtpCodeEvent.changeButtonStatus({ isEnabled: true }),
      'error',
    );
    expect([failed.buttonEnabled, enabled.buttonEnabled]).toEqual([false, true]);
  });
});

/** Sets the first PIN with the token and waits for where the page goes on from. */
function registerPin(operationToken: string): Promise<CreatePinState> {
  // The failure variants and 'initial' are listed beside 'success' so that an unexpected ending
  // reaches the assertion instead of running into the timeout. The locator is new, but it is built
  // on the same road, so session, preferences and recorded requests are shared.
  return settle<CreatePinState>(
    accountLocator(road).get(CreatePinBloc),
    CreatePinEvent.createPinRegister(submission(operationToken)),
    'success',
    'error',
    'signInFailed',
    'initial',
  );
}

describe('CreatePinBloc', () => {
  it('registers only the first PIN, then signs in with it', async () => {
    const done = await registerPin(await validatedSignUp());
    expect(done.variant).toBe('success');
    const register = road.requests().find(({ path }) => path.endsWith('/register-user-password'));
    // toEqual is exact here: a second list for the repeated PIN in the body would fail the test.
    expect(register?.body).toEqual({ positions: [1, 3, 5, 7, 9, 1] });
    // The requests for the sign-up code come earlier and are cut off. The order matters, because
    // the keyboard is needed to turn digits into positions and the sign-in needs a registered PIN.
    expect(paths().slice(-3)).toEqual([
      'GET public/identity/keyboard',
      'POST public/customer-register/v3/register-user-password',
      'POST public/identity/kivo/sign-in',
    ]);
    const token = road.session.getAccessToken();
    expect(token).toMatch(/^token-/);
    expect({
      useridK: road.preferences.getString('useridK'),
      accessToken: road.preferences.getString('accessToken'),
      tokenExpiration: road.preferences.getInt('tokenExpiration'),
    }).toEqual({ useridK: expect.any(String), accessToken: token, tokenExpiration: 3600 });
  });

  it('shows a failed sign-in after the PIN is registered instead of offering a spent token again', async () => {
    const token = await validatedSignUp();
    // The fault matches only the sign-in path, so the registration before it still succeeds and
    // uses up the token.
    road.sandbox.control.addFault({
      method: 'POST',
      path: '/velmo-public/identity/kivo/sign-in',
      status: 500,
    });
    expect((await registerPin(token)).variant).toBe('signInFailed');
  });

  it('resets a recovered PIN with both lists and never signs in', async () => {
    const bloc = accountLocator(road).get(CreatePinBloc);
    const done = await settle<CreatePinState>(
      bloc,
      CreatePinEvent.createPinRecoverPassword({ ...submission('spent'), repeatPin: '135790' }),
      'success',
      'error',
    );
    // The sandbox refuses the lists that differ before it looks at the token.
    expect(done).toMatchObject({
      variant: 'error',
      exception: { payload: { code: 'USE_REC_02' } },
    });
    // The two PINs differ on purpose: 246802 gives the first list and 135790 gives [0, 2, 4, 6, 8,
    // 9], so the body shows that each list comes from its own field.
    const reset = road.requests().find(({ path }) => path.endsWith('/v2/password-recovery'));
    expect(reset?.body).toEqual({
      positions: [1, 3, 5, 7, 9, 1],
      confirmPositions: [0, 2, 4, 6, 8, 9],
    });
    expect(paths().some((path) => path.endsWith('sign-in'))).toBe(false);
  });
});
