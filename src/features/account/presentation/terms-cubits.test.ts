// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { setLogSink } from '@/platform/logger/app-logger';
import { CustomerFlagsApiClient } from '../data/customer-flags-api-client';
import { CustomerFlagsRemoteDataSource } from '../data/customer-flags-remote-data-source';
import { UpdateFlagsRequest } from '../data/update-flags-request';
import { CustomerFlagsRepository } from '../domain/customer-flags-repository';
import { GetCustomerFlagsUseCase } from '../domain/get-customer-flags-use-case';
import { UpdateCustomerFlagsUseCase } from '../domain/update-customer-flags-use-case';
import { accountRoad, type AccountRoad } from '../../../../test-support/account-road';
import { TermsAcceptanceCubit } from './terms-acceptance-cubit';
import { UpdateTermsAndConditionsCubit } from './update-terms-and-conditions-cubit';

const flagsPath = '/velmo-private-kivo/customer-profile/flags';

let road: AccountRoad;
let repository: CustomerFlagsRepository;
// The customer must be signed in before a request is made, because the first check's headers are
// compared with the seeded customer's token and id. Client, data source and repository are the
// real classes on the road's HTTP client, so requests reach the sandbox and are recorded.
beforeEach(() => {
  setLogSink(null);
  road = accountRoad();
  road.signIn();
  repository = new CustomerFlagsRepository(
    new CustomerFlagsRemoteDataSource(new CustomerFlagsApiClient(road.http)),
  );
});

/**
 * Each call returns a new cubit over the same storage, which lets a test act as a later check in
 * the same session.
 */
const check = () =>
  new TermsAcceptanceCubit(new GetCustomerFlagsUseCase(repository), road.localStorage);
const update = () =>
  new UpdateTermsAndConditionsCubit(new UpdateCustomerFlagsUseCase(repository), road.localStorage);
/**
 * Reads the raw preference: flags are kept as the strings 'true' and 'false', and null means never
 * stored.
 */
const stored = (key: string) => road.preferences.getString(key);
const flagRequests = () => road.requests().filter((request) => request.path === flagsPath);

describe('TermsAcceptanceCubit', () => {
  // The false case matters as much as the true one: a stored refusal must not be mistaken for a
  // missing flag and send a request.
  it.each([
    ['true', true],
    ['false', false],
  ])('answers a stored "KivoTC" %s without asking the backend', async (value, accepted) => {
    road.preferences.setString(PreferenceKeys.termsAccepted, value);
    const cubit = check();
    await cubit.check();
    expect(cubit.state).toEqual(expect.objectContaining({ isTermsAccepted: accepted }));
    expect(flagRequests()).toEqual([]);
  });

  it('reads the flags once, storing a missing acceptance as false', async () => {
    const cubit = check();
    await cubit.check();
    // Nothing is stored at this point, so the backend is asked, and its missing acceptance becomes
    // false in the state as well as in the preferences.
    expect(String(cubit.state)).toBe(
      'TermsAndConditionsState.termsAccepted(isTermsAccepted: false)',
    );
    expect(stored('KivoTC')).toBe('false');
    expect(stored('KivoPP')).toBe('false');
    expect(flagRequests()[0]!.headers).toMatchObject({
      access_token: 'token-seeded-customer',
      'x-user-id': 'user-seeded-customer',
    });
  });

  it('stores nothing when the flags cannot be read', async () => {
    road.sandbox.control.addFault({ method: 'GET', path: flagsPath, status: 500 });
    const cubit = check();
    await cubit.check();
    expect(cubit.state.variant).toBe('error');
    // The flag must stay null. A stored false would answer the next check locally, and the backend
    // would not be asked again.
    expect(stored('KivoTC')).toBeNull();
  });
});

describe('UpdateTermsAndConditionsCubit', () => {
  it('writes both flags back, always without the privacy policy, and stores them', async () => {
    const cubit = update();
    cubit.setChecked(true);
    expect(String(cubit.state)).toBe('UpdateTermsAndConditionsState.initial(isChecked: true)');
    await cubit.update(
      UpdateFlagsRequest({ promotionsOffer: true, termsCondition: true, privacyPolicy: false }),
    );
    expect(cubit.state.variant).toBe('updated');
    // The last request is taken because it is the write; its body must carry all three flags as
    // given.
    expect(flagRequests().at(-1)).toMatchObject({
      method: 'PUT',
      body: { promotionsOffer: true, termsCondition: true, privacyPolicy: false },
    });
    // KivoPP ends up as 'true' although privacyPolicy was sent as false, so it does not follow
    // that field.
    expect([stored('KivoTC'), stored('KivoPP')]).toEqual(['true', 'true']);
    // The next check of the session reads the stored acceptance.
    const next = check();
    await next.check();
    expect(next.state).toEqual(expect.objectContaining({ isTermsAccepted: true }));
  });

  it('keeps the old flags after a failed update, until the box is ticked again', async () => {
    road.preferences.setString('KivoTC', 'false');
    // The fault applies to PUT alone, so only the write fails.
    road.sandbox.control.addFault({ method: 'PUT', path: flagsPath, status: 503 });
    const cubit = update();
    cubit.setChecked(true);
    await cubit.update(
      UpdateFlagsRequest({ promotionsOffer: false, termsCondition: true, privacyPolicy: false }),
    );
    expect(cubit.state.variant).toBe('error');
    // Storage changes only after the backend has accepted the update, so a check made now would
    // still report false.
    expect(stored('KivoTC')).toBe('false');
    // Changing the box is the way out of the error state: it returns to initial with the new tick,
    // and the page can offer its button again.
    cubit.setChecked(false);
    expect(String(cubit.state)).toBe('UpdateTermsAndConditionsState.initial(isChecked: false)');
  });
});
