import { expect, test as base } from '@playwright/test';

/**
 * Every browser test starts on a freshly reset sandbox and fails on any console error,
 * uncaught page error included.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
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
});

export { expect };
