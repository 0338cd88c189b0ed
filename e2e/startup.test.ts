/*
 * Checks the app's start up to its first frame, which shows as a performance entry named
 * first-frame: at a phone viewport, after a missing environment file, with a storage that refuses
 * writes, and with the early code and styles named in the HTML.
 */
import { expect, test } from './helpers/app-test';

/**
 * Runs inside the page, through evaluate and waitForFunction, so it can use browser globals but
 * nothing from this module.
 */
const firstFrame = () => performance.getEntriesByName('first-frame').length > 0;

test('start-up reaches the first frame at a phone viewport', async ({ page }) => {
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 360, height: 720 });
  await page.waitForFunction(firstFrame);
});

test('a missing environment file shows the error screen, and its retry starts the app', async ({
  page,
  consoleErrors,
}) => {
  await page.route('**/assets/environments/prod.env', (route) => route.fulfill({ status: 404 }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('No pudimos iniciar la aplicación.');
  expect(await page.evaluate(firstFrame)).toBe(false);

  // Lifted before the retry, which would otherwise get the 404 again.
  await page.unroute('**/assets/environments/prod.env');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.waitForFunction(firstFrame);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The refused file and its crash record are the only errors printed.
  expect(consoleErrors.join('\n')).toMatch(/404[\s\S]*EnvironmentFileNotFoundError/);
  consoleErrors.length = 0;
});

test('a full storage keeps the stored session: the signed-in customer starts signed in', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    for (const [key, value] of Object.entries({
      firstTime: 'true',
      KivoTC: 'true',
      firstUpdate: 'true',
      accessT: 'token-seeded-customer',
      useridK: 'user-seeded-customer',
    })) {
      localStorage.setItem(key, value);
    }
    // The session is seeded above while writes still work. From here on a write to localStorage
    // throws as a full one does, and sessionStorage keeps the original method.
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === localStorage) throw new DOMException('Full', 'QuotaExceededError');
      write.call(this, key, value);
    };
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toBeVisible();
});

test("a first visit's first page comes with the HTML: its code and styles are named there", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.waitForFunction(firstFrame);
  const beforeFirstFrame = await page.evaluate(() => {
    const drawnAt = performance.getEntriesByName('first-frame')[0]!.startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < drawnAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(js|css)$/.test(path));
  });
  // The raw reply is read, not the page's DOM, where scripts may have added tags since.
  const html = await (await request.get('/')).text();
  const named = [...html.matchAll(/<(?:link|script)[^>]*(?:href|src)="([^"]+)"/g)].map(
    (match) => match[1],
  );
  // Guards the next check, as arrayContaining with an empty list matches any array.
  expect(beforeFirstFrame.length).toBeGreaterThan(3);
  expect(named).toEqual(expect.arrayContaining(beforeFirstFrame));
});
