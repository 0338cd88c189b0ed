/*
 * Checks which customer replies the profile repository accepts. Each case feeds a raw customer
 * value through the real response parser, data source and repository, then compares the outcome
 * with the expected one.
 */
import { describe, expect, it } from 'vitest';
import { seededProfile } from '../../../../sandbox/data/customer-profile';
import { CustomerProfileResponse } from '../data/profile-response';
import { ProfileRemoteDataSource } from '../data/profile-remote-data-source';
import { CustomerProfileRepository } from './profile-repository';

/** The repository over a client that reads `customer` as the real one reads a reply. */
function repositoryReplying(customer: unknown) {
  // Parsing happens inside the async function, so a malformed reply becomes a rejected promise,
  // just as a failing client call would.
  const client = { getProfile: async () => CustomerProfileResponse.fromJson({ customer }) };
  return new CustomerProfileRepository(new ProfileRemoteDataSource(client));
}

/**
 * Builds a copy of the seeded profile lacking the given keys; the shared seed itself is not
 * changed.
 */
const without = (...keys: string[]) =>
  Object.fromEntries(Object.entries(seededProfile).filter(([key]) => !keys.includes(key)));

describe('CustomerProfileRepository', () => {
  it.each([
    [
      'the optional keys missing',
      without(
        'accountId',
        'referralCodeKivo',
        'status',
        'shopPromotionalOffers',
        'shopTermsCondition',
        'shopPrivacyPolicy',
      ),
      true,
    ],
    ['the optional keys null', { ...seededProfile, referralCodeKivo: null, status: null }, true],
    ['no e-mail', without('email'), false],
    ['no validatedEmail', without('validatedEmail'), false],
    ['a number for a name', { ...seededProfile, name: 7 }, false],
    ['no customer object', 'customer', false],
  ])('a reply with %s loads: %s', async (_case, customer, loads) => {
    const result = await repositoryReplying(customer).getProfile();
    expect(result.isRight).toBe(loads);
    // One fold serves both outcomes: a rejected reply must surface as unexpectedError, and an
    // accepted one must keep the seeded phone.
    result.fold(
      (failure) => expect(failure.exceptionType.variant).toBe('unexpectedError'),
      (profile) => expect(profile.phone).toBe(seededProfile.phone),
    );
  });
});
