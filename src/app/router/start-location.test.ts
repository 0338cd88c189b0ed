/*
 * Checks that startLocation tests first use, then sign-in, then terms, and that the earliest unmet
 * condition picks the page.
 */
import { describe, expect, it } from 'vitest';
import { startLocation } from './start-location';

describe('startLocation', () => {
  // A stored null counts like false, both for first use and for terms.
  it.each([
    [null, 'token', true, '/welcome'],
    [false, 'token', true, '/welcome'],
    [true, null, true, '/start'],
    [true, 'token', null, '/terms_conditions'],
    [true, 'token', false, '/terms_conditions'],
    [true, 'token', true, '/force_update_verification_page'],
  ])('firstTime %s, accessT %s, KivoTC %s: %s', (firstTime, token, terms, expected) => {
    const location = startLocation(
      { getFirstTime: () => firstTime, getTermsAccepted: () => terms },
      { isSignedIn: () => token !== null },
    );
    expect(location).toBe(expected);
  });
});
