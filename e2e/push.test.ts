import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';

test.use({ permissions: ['notifications'] });

test('a sandbox push reaches the running app and shows as a notification', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0);
  // The notification worker runs, and the install has its push token.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  const token = await page.evaluate(() => localStorage.getItem('installPushToken'));
  expect(token).toMatch(/^[0-9a-f]{64}$/);

  // The app may start listening a moment after its first frame, and headless chromium now and
  // then drops a notification its worker did show: a push that shows nothing is sent again.
  const push = { token, data: { title: 'Tu pedido', body: 'Está en camino', deeplink: '/order' } };
  await expect(async () => {
    const reply = await request.post('/__sandbox/push', { data: push });
    expect((await reply.json()).delivered).toBe(1);
    await expect
      .poll(() => shownNotifications(page), { timeout: 3000 })
      .toContainEqual({ title: 'Tu pedido', body: 'Está en camino' });
  }).toPass({ timeout: 20_000 });
});

function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map(({ title, body }) => ({ title, body }));
  });
}
