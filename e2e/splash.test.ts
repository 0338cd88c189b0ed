/*
 * Checks what happens between opening the app and reaching the home tab: the order of a signed-in
 * customer's calls, a guest's start from a fixed position, and the ways out of an error, a lack of
 * coverage and a time-out. Faults are registered in the sandbox before the page opens, so that the
 * start-up calls meet them. The guest tests then read the stored subsidiary to tell which position
 * the app ended up using.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith, signedInCustomer } from './helpers/open-with';

const profilePath = '/velmo-private-kivo/customer-profile/v3/data';
const verificationPath = '/velmo-private-kivo/customer-profile/registration/verification';
const guestLookupPath = '/velmo-public/qry/catalog/store-subsidiaries/location';
const guestSegmentsPath = '/velmo-public/campaign-hub/segment';

/**
 * For a guest, inSurco leads to subsidiary 1002, while the app's fixed point leads to 1001, so the
 * stored number tells them apart. inCallao brings up the no-coverage notice.
 */
const inSurco = { latitude: -12.1452, longitude: -76.9853 };
const inCallao = { latitude: -12.0566, longitude: -77.1181 };

async function fault(
  request: APIRequestContext,
  fault: { path: string; status?: number; delayMs?: number; times?: number },
) {
  // Applies to GET calls; the path, status, delay and count pass through as given. Checking the
  // answer stops a test whose fault was not accepted, which could otherwise pass or fail for an
  // unrelated reason.
  const added = await request.post('/__sandbox/faults', { data: { method: 'GET', ...fault } });
  expect(added.ok()).toBe(true);
}

async function expectHomeTab(page: Page) {
  const bar = page.getByRole('navigation', { name: 'Navegación principal' });
  await expect(bar.getByRole('button', { name: 'Inicio' })).toHaveAttribute('aria-current', 'page');
}

/** Takes the start page's guest choice. */
async function continueAsGuest(page: Page) {
  await openWith(page, { firstTime: 'true' });
  await page.getByRole('button', { name: 'Continuar como invitado' }).click();
}

const storedSubsidiary = (page: Page) =>
  page.evaluate(() => localStorage.getItem('storeSubsidiaryIdK'));

/** The console errors are only the failed requests a test asked the sandbox for. */
function expectOnlyFaultErrors(consoleErrors: string[]) {
  // A line is expected if it contains one of these fragments. Comparing the remaining lines with
  // an empty array, rather than counting them, prints them when the test fails.
  const unexpected = consoleErrors.filter(
    (line) => !/status of (500|401)|Error in Base(DataSource|Repository)|canceled|fata /.test(line),
  );
  expect(unexpected).toEqual([]);
  consoleErrors.length = 0;
}

test('a signed-in start sets the session up behind the splash and opens the home tab', async ({
  page,
  request,
}) => {
  // Slow enough to look at the splash.
  await fault(request, { path: verificationPath, delayMs: 1500, times: 1 });
  const calls: string[] = [];
  page.on('request', (sent) => calls.push(new URL(sent.url()).pathname));
  await openWith(page, signedInCustomer);
  await expect(page.getByRole('main', { name: 'Cargando' })).toBeVisible();
  await page.screenshot({ path: '/tmp/splash.png' });
  await expectHomeTab(page);
  const chain = [
    verificationPath,
    profilePath,
    '/velmo-private-kivo/customer-profile/shipping/addresses',
    '/velmo-private-kivo/qry/catalog/store-subsidiaries/location',
    '/velmo-private-kivo/campaign-hub/segment',
    '/velmo-private-kivo/ux/shopping-cart/v2/drafted',
  ];
  // indexOf gives the first call to a path, or -1 if there was none. Presence is checked first
  // because a missing verification call, at -1, would still count as sorted. The sort works on a
  // copy, since it changes its array, and compares numbers, since the default order is textual and
  // puts 10 before 9.
  const order = chain.map((path) => calls.indexOf(path));
  expect(order.every((at) => at >= 0)).toBe(true);
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(await storedSubsidiary(page)).toBe('1001');
});

test.describe('a guest start', () => {
  test('from the fixed city position goes straight to the home tab', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // This position would lead to 1002, so ending on 1001 shows that it was not used.
    await context.setGeolocation(inSurco);
    await continueAsGuest(page);
    await expectHomeTab(page);
    // The device position is asked for only on a retry.
    expect(await storedSubsidiary(page)).toBe('1001');
  });

  test('with the position granted, retries from the device position', async ({
    page,
    context,
    request,
    consoleErrors,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(inSurco);
    // Fails the segment call once: the first attempt shows the error, and the retry, now from the
    // device position, gets through.
    await fault(request, { path: guestSegmentsPath, status: 500, times: 1 });
    await continueAsGuest(page);
    await expect(page.getByText('Lo sentimos, ha ocurrido un error')).toBeVisible();
    await page.screenshot({ path: '/tmp/guest-splash-error.png' });
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expectHomeTab(page);
    expect(await storedSubsidiary(page)).toBe('1002');
    expectOnlyFaultErrors(consoleErrors);
  });

  test('whose store lookup fails, tells of no coverage and goes on from the fixed point', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // The fault is spent on the first lookup, so going on from the fixed point can succeed and
    // store 1001.
    await fault(request, { path: guestLookupPath, status: 500, times: 1 });
    await continueAsGuest(page);
    await expect(page.getByText('No hay cobertura en tu área.')).toBeVisible();
    await page.getByRole('button', { name: 'Continuar a la tienda' }).click();
    await expectHomeTab(page);
    expect(await storedSubsidiary(page)).toBe('1001');
    expectOnlyFaultErrors(consoleErrors);
  });

  for (const [name, notice, screenshot, allow] of [
    [
      'refused',
      'Notamos que no tienes el permiso de ubicación, si esto es un error puedes activarlo aquí.',
      '/tmp/guest-splash-permission.png',
      false,
    ],
    ['outside coverage', 'No hay cobertura en tu área.', '/tmp/guest-splash-no-coverage.png', true],
  ] as const) {
    test(`with the position ${name}, goes on to the store from its fixed point`, async ({
      page,
      context,
      request,
      consoleErrors,
    }) => {
      // Without the grant the position is refused; with it, the device stands at inCallao. Both
      // cases must end on the fixed point's 1001.
      if (allow) {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(inCallao);
      }
      // The device position comes into play only on a retry, so an error has to be caused first.
      await fault(request, { path: guestSegmentsPath, status: 500, times: 1 });
      await continueAsGuest(page);
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByText(notice)).toBeVisible();
      await page.screenshot({ path: screenshot });
      await page.getByRole('button', { name: 'Continuar a la tienda' }).click();
      await expectHomeTab(page);
      expect(await storedSubsidiary(page)).toBe('1001');
      expectOnlyFaultErrors(consoleErrors);
    });
  }
});

test('a slow start signs out on the time-out page, which refuses back and retries signed out', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The profile answers after 15 seconds while the message must be up within 10, so the time-out
  // page cannot have waited for that answer.
  await fault(request, { path: profilePath, delayMs: 15_000, times: 1 });
  const aborted: string[] = [];
  // Registered before the page opens; a cancelled request is reported as failed, which is how the
  // test sees it.
  page.on('requestfailed', (failed) => aborted.push(new URL(failed.url()).pathname));
  await openWith(page, signedInCustomer);
  const message = page.getByText('Error al cargar el Home, presione "Reintentar"');
  await expect(message).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: '/tmp/timeout-page.png' });
  // The profile request still in flight was cancelled rather than left to answer later.
  expect(aborted).toContain(profilePath);
  expect(await page.evaluate(() => localStorage.getItem('splashCounter'))).toBe('0');

  await page.evaluate(() => history.back());
  await expect(message).toBeVisible();
  await page.getByRole('button', { name: 'Reintentar' }).click();
  // The sign-out ended the token, so the retry is refused and leads to signing in again.
  await expect(page.getByText(/Ocurrió un error con su sesión/)).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navegación principal' })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('splashCounter'))).toBe('1');
  expectOnlyFaultErrors(consoleErrors);
});
