import { expect, test as base } from '@playwright/test';

const belowWarnings = new Set(['log', 'debug', 'info', 'trace']);

/**
 * Every browser test starts on a freshly reset sandbox and fails on any console error,
 * uncaught page error included. The production build prints warnings and errors only, so a
 * line below them fails the test too.
 */
export const test = base.extend<{ consoleErrors: string[]; consoleChatter: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      const reset = await request.post('/__sandbox/reset');
      expect(reset.ok()).toBe(true);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error')
          errors.push(`${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  consoleChatter: [
    async ({ page }, use) => {
      const chatter: string[] = [];
      page.on('console', (message) => {
        if (belowWarnings.has(message.type())) chatter.push(message.text().slice(0, 200));
      });
      await use(chatter);
      expect(chatter, 'console lines below warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
