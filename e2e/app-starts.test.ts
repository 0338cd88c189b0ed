/*
 * Smoke test: the start page renders the app's name inside a 360 by 720 viewport.
 */
import { expect, test } from './helpers/app-test';

test('the app renders its root at a phone viewport', async ({ page }) => {
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 360, height: 720 });
  await expect(page.locator('#root')).toContainText('Kivo');
});
