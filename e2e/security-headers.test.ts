/*
 * Checks the security headers of the served page and tries the Content Security Policy from both
 * sides. The first test reads the headers and then provokes exactly one refusal with an inline
 * script; the second collects refusals while a signed-in home page starts and expects none.
 */
import { expect, test } from './helpers/app-test';
import { openWith, signedInCustomer } from './helpers/open-with';

test('the app is served with a strict policy, and a script injected into the page does not run', async ({
  page,
  consoleErrors,
}) => {
  const response = await page.goto('/');
  // Playwright gives header names in lower case, so the keys below must be lower case too.
  const headers = response!.headers();
  const policy = headers['content-security-policy'];
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['permissions-policy']).toContain('geolocation=(self)');

  await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0);
  // An inline script that is allowed runs during `append` itself, so the flag can be read straight
  // after it without waiting.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.body.append(script);
    return (window as { injectedRan?: boolean }).injectedRan === true;
  });
  expect(ran).toBe(false);
  // The refused script is the one line the browser prints.
  expect(consoleErrors).toHaveLength(1);
  expect(consoleErrors[0]).toContain('Content Security Policy');
  consoleErrors.length = 0;
});

test('a signed-in session runs its home page under the policy without a refused request', async ({
  page,
}) => {
  const refused: string[] = [];
  // Registered before the app opens, so refusals during the start are caught too.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  await openWith(page, signedInCustomer);
  // The list is read only once, so a drawn image is awaited first to let the page make its
  // requests.
  await expect(page.getByRole('img').first()).toBeVisible();
  expect(refused).toEqual([]);
});
