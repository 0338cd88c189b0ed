/*
 * Exercises adding a delivery address in the browser, from the place search through the form to
 * the pin on the map. The helpers follow that path and must run in its order: `openAddressSearch`,
 * `pickPlace`, `fillAndContinue`, then `dragMap`, each ending or starting on the screen the next
 * one needs. What the browser sends is checked through request bodies recorded along the way, so
 * recording has to start before the address is confirmed. The tests in the group run with the
 * location permission granted; the last one stands outside it to see the refusal.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith, signedInCustomer, signedInHeaders } from './helpers/open-with';
import { sandboxFault } from './helpers/sandbox-fault';

const devicePosition = { latitude: -12.1211, longitude: -77.0297 };
const addressesPath = '/velmo-private-kivo/customer-profile/shipping/addresses';

/** The bodies of the address creations the browser sends. */
function recordCreations(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (call) => {
    // Both conditions are needed: reading the list uses the same path with another method, and a
    // request for one address has its id after this path.
    if (call.method() === 'POST' && new URL(call.url()).pathname === addressesPath) {
      bodies.push(call.postDataJSON());
    }
  });
  // Returned while still empty and filled as requests go out, so callers read it only after the
  // screen shows that the attempt has ended.
  return bodies;
}

/** The failures a test provoked on purpose print as errors; nothing else may. */
function expectOnlyProvokedErrors(consoleErrors: string[]) {
  // The `^` binds to the first alternative alone: a line passes if it starts with "fata " or has
  // "status of 500" anywhere. Emptying the array afterwards means that errors logged later are
  // still there to be noticed.
  expect(consoleErrors.filter((line) => !/^fata |status of 500/.test(line))).toEqual([]);
  consoleErrors.length = 0;
}

/**
 * Works only with the location permission granted; otherwise the permission notice takes the place
 * of the search heading awaited at the end.
 */
async function openAddressSearch(page: Page) {
  await openWith(page, signedInCustomer);
  await page.getByRole('button', { name: /Av\. José Larco 345/ }).click();
  await page.getByRole('button', { name: 'Agregar Nueva Dirección' }).click();
  await expect(page.getByRole('heading', { name: 'Escribe tu dirección' })).toBeVisible();
}

/**
 * `typed` starts the search and `description` chooses among the predictions, so the pattern must
 * match a single button. Returns once the form is up.
 */
async function pickPlace(page: Page, typed: string, description: RegExp) {
  await page.getByLabel('Dirección', { exact: true }).fill(typed);
  await page.getByRole('button', { name: description }).click();
  await expect(page.getByRole('button', { name: 'Continuar registro' })).toBeVisible();
}

async function fillAndContinue(page: Page, title: string) {
  await page.getByLabel('Nombre de tu nueva dirección').fill(title);
  await page.getByLabel('Dpto/Int./Lt.').fill('Dpto. 301');
  await page.getByRole('button', { name: 'Continuar registro' }).click();
  await expect(page.getByRole('heading', { name: 'Confirma tu ubicación' })).toBeVisible();
  // Waiting for the button to be enabled means the map step is ready before a test drags the pin
  // or confirms.
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
}

/** Drags the map by this many pixels east and south, as a finger would. */
async function dragMap(page: Page, dx: number, dy: number) {
  const map = page.getByRole('application', { name: 'Mapa' });
  // `boundingBox()` gives null for an element that isn't visible, so the map screen has to be open
  // already.
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves instead of one jump, so the map sees a continuous drag: with `dx` at 40 the
  // pointer advances 4 px a step and ends exactly 40 px from where it was pressed.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

test.describe('adding an address with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: devicePosition });

  test('searches, fills the form, moves the pin a little and saves the address', async ({
    page,
  }) => {
    const created = recordCreations(page);
    await openAddressSearch(page);
    await page.screenshot({ path: '/tmp/address-search.png' });
    await page.getByLabel('Dirección', { exact: true }).fill('Schell');
    await expect(page.getByRole('button', { name: /Calle Schell 343/ })).toBeVisible();
    await page.screenshot({ path: '/tmp/address-predictions.png' });
    await pickPlace(page, 'Schell', /Calle Schell 343/);
    await expect(page.getByLabel('Distrito')).toHaveValue('150122');
    await expect(page.getByLabel('Nombre de la calle')).toHaveValue('Calle Schell');
    await expect(page.getByLabel('Nro/Mz/Bloque')).toHaveValue('343');
    await page.screenshot({ path: '/tmp/address-form.png' });
    await fillAndContinue(page, 'Casa de Sofía');
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/address-map.png' });

    await dragMap(page, 40, 30);
    await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await expect(page.getByRole('button', { name: /Casa de Sofía/ })).toBeVisible();
    // Exactly one creation is expected, so a confirmation sent twice fails here. The new address
    // on home, awaited just above, shows that the saving is over.
    expect(created).toHaveLength(1);
    const body = created[0] as Record<string, unknown>;
    // `toMatchObject` ignores extra keys, so the count closes that gap: the 11 fields listed below
    // plus latitude and longitude make 13.
    expect(Object.keys(body)).toHaveLength(13);
    expect(body).toMatchObject({
      countryCode: 'PE',
      departmentCode: '15',
      provinceCode: '1501',
      districtCode: '150122',
      trackType: 'CALLE',
      trackName: 'Calle Schell',
      trackNumber: '343',
      inside: 'Dpto. 301',
      reference: null,
      title: 'Casa de Sofía',
      isPrincipal: true,
    });
    // The pin moved, so the address is saved where it stands, not at the place's point.
    expect(body.latitude).not.toBe(-12.1207);
    // The drag went 40 px across and 30 px down, so both coordinates have to differ from the
    // place's.
    expect(body.longitude).not.toBe(-77.0306);
    await page.screenshot({ path: '/tmp/address-saved-home.png' });
  });

  test('a customer without addresses adds the first one from the splash and reaches home', async ({
    page,
    request,
  }) => {
    // The addresses are removed through the API before the app opens, so the splash already finds
    // a customer with none. Each deletion is checked, because one left over would lead to home
    // instead of the search.
    for (const id of ['addr-0001', 'addr-0002', 'addr-0003']) {
      const removed = await request.delete(`${addressesPath}/${id}`, { headers: signedInHeaders });
      expect(removed.ok()).toBe(true);
    }
    await openWith(page, signedInCustomer);
    await expect(page.getByRole('heading', { name: 'Escribe tu dirección' })).toBeVisible();
    // From the splash there is no home to go back to.
    await expect(page.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    await pickPlace(page, 'Begonias', /Calle Las Begonias 415/);
    await expect(page.getByLabel('Distrito')).toHaveValue('150131');
    await fillAndContinue(page, 'Trabajo');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('button', { name: /Trabajo/ })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Campañas destacadas' })).toBeVisible();
  });

  test('an address no store serves shows the out-of-range notice and saves nothing', async ({
    page,
  }) => {
    const created = recordCreations(page);
    await openAddressSearch(page);
    await pickPlace(page, 'Universitaria', /Avenida Universitaria 6020/);
    await expect(page.getByLabel('Distrito')).toHaveValue('150117');
    await fillAndContinue(page, 'Oficina');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Dirección fuera de rango.')).toBeVisible();
    await page.screenshot({ path: '/tmp/address-map-out-of-range.png' });
    // Read after the notice is visible; checked any earlier, the list could be empty just because
    // nothing had been sent yet.
    expect(created).toEqual([]);
  });

  test('a pin dragged past 250 m cannot be confirmed', async ({ page }) => {
    await openAddressSearch(page);
    await pickPlace(page, 'Schell', /Calle Schell 343/);
    await fillAndContinue(page, 'Casa');
    // In the first test a drag of 40 by 30 px, 50 px in a straight line, still allows confirming
    // from this same place; 160 px goes past the limit. Dragging the same distance back brings the
    // pin within range and enables the button again, so the block isn't permanent.
    await dragMap(page, 160, 0);
    await expect(page.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    await dragMap(page, -160, 0);
    await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  });

  test('a failing place search shows "Error" and the next change searches again', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Set before any text is typed and for one request: the search for "Schell" fails, and the one
    // for "Schell 343" gets a normal answer.
    await sandboxFault(request, {
      method: 'GET',
      path: '/maps/api/place/autocomplete/json',
      status: 500,
      times: 1,
    });
    await openAddressSearch(page);
    await page.getByLabel('Dirección', { exact: true }).fill('Schell');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    // Called between the two searches, so an error from the second one is not cleared along with
    // the provoked one.
    expectOnlyProvokedErrors(consoleErrors);
    await page.getByLabel('Dirección', { exact: true }).fill('Schell 343');
    await expect(page.getByRole('button', { name: /Calle Schell 343/ })).toBeVisible();
  });
});

// The permission set with `test.use` applies inside the group above only, so here the app asks for
// the position without having been granted it.
test('a refused location permission shows the notice, whose back arrow restarts the splash', async ({
  page,
  consoleErrors,
}) => {
  await openWith(page, signedInCustomer);
  await page.getByRole('button', { name: /Av\. José Larco 345/ }).click();
  await page.getByRole('button', { name: 'Agregar Nueva Dirección' }).click();
  const notice = page.getByText(
    'Necesitamos el permiso de ubicación para poder mostrarte productos y promociones cerca tuyo.',
  );
  await expect(notice).toBeVisible();
  await expect(page.getByRole('button', { name: 'Abrir configuración' })).toBeVisible();
  await page.screenshot({ path: '/tmp/get-location-permission.png' });
  expectOnlyProvokedErrors(consoleErrors);
  await page.getByRole('button', { name: 'Volver' }).click();
  // The address button belongs to home, so seeing it again shows that the restart went all the way
  // through.
  await expect(page.getByRole('button', { name: /Av\. José Larco 345/ })).toBeVisible();
});
