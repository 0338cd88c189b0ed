import type { Page } from '@playwright/test';

/**
 * Opens the app with these preferences already stored, as a returning customer has them, at
 * `address` (a link that opens the app, or its plain launch).
 */
export async function openWith(page: Page, preferences: Record<string, string>, address = '/') {
  await page.addInitScript((entries) => {
    // Frames inside the app (the live map, the web view) run sandboxed, without storage to seed.
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, preferences);
  await page.goto(address);
}

/** What a returning, signed-in seeded customer has stored. */
export const signedInCustomer = {
  firstTime: 'true',
  KivoTC: 'true',
  firstUpdate: 'true',
  accessT: 'token-seeded-customer',
  useridK: 'user-seeded-customer',
};

/** The headers of the signed-in seeded customer's backend calls, for a test's own requests. */
export const signedInHeaders = {
  access_token: signedInCustomer.accessT,
  'X-User-Id': signedInCustomer.useridK,
};
