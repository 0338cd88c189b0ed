import type { Page } from '@playwright/test';

/** Opens the app with these preferences already stored, as a returning customer has them. */
export async function openWith(page: Page, preferences: Record<string, string>) {
  await page.addInitScript((entries) => {
    // Frames inside the app (a sandboxed map page) have no storage of their own to seed.
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, preferences);
  await page.goto('/');
}

/** What a returning, signed-in seeded customer has stored. */
export const signedInCustomer = {
  firstTime: 'true',
  KivoTC: 'true',
  firstUpdate: 'true',
  accessT: 'token-seeded-customer',
  useridK: 'user-seeded-customer',
};
