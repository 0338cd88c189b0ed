import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openCheckout } from './helpers/open-checkout';
import { openWith, signedInCustomer } from './helpers/open-with';

const NO_CONNECTION = 'No pudimos conectarnos a la red. Por favor revisa tu conexión a internet.';
const NO_SERVER =
  'No se pudo conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.';
const PAGE_FAILED = 'No se pudo abrir esta página.';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });
const home = (page: Page) => page.getByRole('heading', { name: 'Inicio', exact: true });

async function openHome(page: Page) {
  await openWith(page, signedInCustomer);
  await expect(home(page)).toBeVisible();
}

test.describe('without the app worker', () => {
  // Here the browser's own fetches fail offline, as they do before the worker has installed.
  test.use({ serviceWorkers: 'block' });

  test('a tab whose page could not load offline opens once the connection returns', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await openHome(page);

    await context.setOffline(true);
    await bar(page).getByRole('button', { name: 'Pedidos' }).click();
    await expect(page.getByText(PAGE_FAILED)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'Pedidos activos' })).toBeVisible();

    await context.setOffline(true);
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByText(PAGE_FAILED)).toBeVisible();
    await bar(page).getByRole('button', { name: 'Pedidos' }).click();
    await context.setOffline(false);
    await bar(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('heading', { name: 'Enlaces rápidos' })).toBeVisible();
    // The failed loads were reported; nothing else.
    expect(consoleErrors.join('\n')).toContain('Could not build the page');
    consoleErrors.length = 0;
  });

  test('a payment made offline reports the lost connection', async ({
    page,
    request,
    context,
    consoleErrors,
  }) => {
    await fillCart(request, 'P0002', 1);
    await openCheckout(page);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Pagar' }).click();
    await expect(page.getByRole('dialog')).toContainText(NO_SERVER);
    await page.screenshot({ path: 'test-results/offline-payment.png' });
    await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();

    // Back online, the checkout reads its cart again and "Pagar" pays.
    await context.setOffline(false);
    await expect(page.getByRole('list', { name: 'Productos' })).toBeVisible();
    await page.getByRole('button', { name: 'Pagar' }).click();
    await expect(page.getByText('Recibimos tu pago')).toBeVisible();
    consoleErrors.length = 0;
  });
});

test('once opened, the app opens again offline, with the offline banner', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openHome(page);
  // The worker keeps the start's files on install and serves the page from then on.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
  });
  const cachedPaths = () =>
    page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const entry of await (await caches.open(name)).keys()) urls.push(entry.url);
      }
      return urls.map((url) => new URL(url).pathname);
    });
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/assets/')),
  );
  // Every build file the start loaded is kept, those from before the worker ran too.
  await expect
    .poll(cachedPaths)
    .toEqual(expect.arrayContaining(['/index.html', '/assets/environments/prod.env', ...loaded]));
  const cached = await cachedPaths();
  // Backend replies are never kept, nor a library no page has loaded yet.
  expect(cached.filter((path) => path.startsWith('/velmo-'))).toEqual([]);
  expect(cached.filter((path) => path.includes('pdf.worker'))).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-reload.png' });
  // The start's first backend call fails offline; its lines can come after the banner.
  await expect
    .poll(() => consoleErrors.some((line) => line.startsWith('Error in BaseRepository')))
    .toBe(true);
  consoleErrors.length = 0;
  await context.setOffline(false);
  await expect(home(page)).toBeVisible();
});
