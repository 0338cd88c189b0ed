/*
 * Covers browsing by category and searching, down to the product's detail page. Much of the proof
 * lies in the requests the browser sends: two recorders fill an array with the subcategories and
 * the suggestion terms asked for, so the tests can show that sections load as they come into view,
 * that typing is gathered into one call and that a guest's typing asks for nothing. A recorder
 * sees nothing sent before it is attached, so its place in a test matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openCategory } from './helpers/open-category';
import { openWith, signedInCustomer } from './helpers/open-with';
import { sandboxFault } from './helpers/sandbox-fault';

const productsPath = '/qry/catalog/products/product-categories';
/**
 * The middle part takes exactly one path segment, whatever id stands there, and the closing anchor
 * keeps out longer paths.
 */
const suggestPath = /\/storeSubsidiaries\/[^/]+\/suggest$/;
const keywordPath = '/velmo-private-kivo/qry/catalog/products/keyword';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });

/** The subcategory ids whose products the browser asked for, in order. */
function recordProductRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (call) => {
    const url = new URL(call.url());
    // A call without a categoryId is recorded as an empty string and not dropped, so it still
    // shows up in the list.
    if (url.pathname.endsWith(productsPath)) asked.push(url.searchParams.get('categoryId') ?? '');
  });
  return asked;
}

/** The suggestion terms the browser asked for, with the time each left. */
function recordSuggestions(page: Page): { term: string; at: number }[] {
  const asked: { term: string; at: number }[] = [];
  page.on('request', (call) => {
    const url = new URL(call.url());
    if (suggestPath.test(url.pathname)) {
      // Taken in the test process when the request event arrives, on the same clock as typedAt in
      // the typing test.
      asked.push({ term: url.searchParams.get('term') ?? '', at: Date.now() });
    }
  });
  return asked;
}

async function openSearch(page: Page) {
  await openWith(page, signedInCustomer);
  // Waiting for the home tab to be current lets the start settle before another tab is tapped.
  await expect(bar(page).getByRole('button', { name: 'Inicio' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await bar(page).getByRole('button', { name: 'Buscar' }).click();
  return page.getByRole('textbox', { name: 'Buscar en KIVO' });
}

test('a category opens its sections, which load as they come into view, and a product opens with its count', async ({
  page,
}) => {
  // Attached before the app opens, so that product requests made during the start are counted too.
  const asked = recordProductRequests(page);
  await openWith(page, signedInCustomer);
  await openCategory(page, 'Lácteos y huevos');

  // Opened at the category's first aisle; only the sections in view asked for their products.
  const dairyBar = page.getByRole('button', { name: 'Categoría: Lácteos y huevos' });
  await expect(dairyBar).toBeVisible();
  // Names match as substrings by default; exact keeps out a region whose longer name merely
  // contains this one.
  const milk = page.getByRole('region', { name: 'Leches', exact: true });
  await expect(milk.getByRole('listitem').first()).toBeVisible();
  await expect.poll(() => asked).toContain('C03-S01');
  // Read once, without waiting, and after the section in view has asked: the bakery's first aisle
  // must not have been requested by then.
  expect(asked).not.toContain('C04-S01');
  await page.screenshot({ path: '/tmp/catalog-subcategories.png' });

  // Scrolling to the bakery brings its category to the bar and its tab to the front.
  const tabs = page.getByRole('list', { name: 'Subcategorías' });
  await tabs.getByRole('button', { name: 'Pan del día' }).click();
  await expect(
    page.getByRole('button', { name: 'Categoría: Panadería y pastelería' }),
  ).toBeVisible();
  await expect(tabs.getByRole('button', { name: 'Pan del día' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The id that was missing above is asked for now that its section has been reached.
  await expect.poll(() => asked).toContain('C04-S01');
  await tabs.getByRole('button', { name: 'Leches' }).click();
  await expect(dairyBar).toBeVisible();
  // Seen again, a section does not ask again.
  expect(asked.filter((id) => id === 'C03-S01')).toHaveLength(1);

  const tile = milk.getByRole('listitem').first();
  await tile.getByRole('button', { name: 'Agregar' }).click();
  await expect(tile.getByText('1', { exact: true })).toBeVisible();
  await tile.getByRole('button').first().click();

  // Pages under the detail page stay mounted: look inside it.
  const detail = page.getByRole('main').filter({ hasText: 'Vendido por KIVO' });
  await expect(
    detail.getByRole('heading', { level: 1, name: /Leche evaporada entera/ }),
  ).toBeVisible();
  // The unit added on the tile has to show on the detail page as well, and still on the tile after
  // going back.
  await expect(detail.getByText('1', { exact: true })).toBeVisible();
  await expect(detail.getByRole('region', { name: 'También te puede gustar' })).toBeVisible();
  await page.screenshot({ path: '/tmp/catalog-detail.png' });
  await detail.getByRole('button', { name: 'Volver' }).click();
  await expect(tile.getByText('1', { exact: true })).toBeVisible();
});

test('typing asks one suggestion 500 ms after the last key, highlights it, and a tap shows its results', async ({
  page,
}) => {
  const field = await openSearch(page);
  const suggestions = recordSuggestions(page);
  // 50 ms between keys is far below the 500 ms of quiet the search waits for, so the four letters
  // count as one burst and no call leaves for "l", "le" or "lec".
  await field.pressSequentially('lech', { delay: 50 });
  const typedAt = Date.now();
  const list = page.getByRole('list', { name: 'Sugerencias' });
  await expect(list.getByRole('button').first()).toBeVisible();
  expect(suggestions.map(({ term }) => term)).toEqual(['lech']);
  // typedAt is read when the typing call returns, a little after the last key, so the measured gap
  // can fall somewhat short of 500; 400 leaves room for that. The check above has already shown
  // that the first entry exists.
  expect(suggestions[0]!.at - typedAt).toBeGreaterThanOrEqual(400);
  await expect(list.locator('mark').first()).toHaveText(/^lech$/i);
  await page.screenshot({ path: '/tmp/catalog-suggestions.png' });

  const first = list.getByRole('button').first();
  // Read before the click, since the list may be gone after it.
  const chosen = (await first.textContent()) ?? '';
  await first.click();
  await expect(field).toHaveValue('');
  await expect(
    page.getByRole('list', { name: 'Resultados' }).getByRole('listitem').first(),
  ).toBeVisible();
  // The first six characters are compared, ignoring case, as a result need not repeat the whole
  // suggestion: "leche evaporada" is looked for as "leche ".
  await expect(page.getByRole('list', { name: 'Resultados' })).toContainText(
    new RegExp(chosen.slice(0, 6), 'i'),
  );
});

test('a search without results apologises and a failing one says so', async ({
  page,
  request,
  consoleErrors,
}) => {
  const field = await openSearch(page);
  await field.fill('zzzqqq');
  await field.press('Enter');
  await expect(page.getByText(/^¡Una disculpa! No tenemos resultados/)).toBeVisible();

  // Set after the empty search on purpose: the fault serves one call, and that search would have
  // used it up.
  await sandboxFault(request, { method: 'GET', path: keywordPath, status: 500, times: 1 });
  await field.fill('leche');
  await field.press('Enter');
  await expect(page.getByText('Ha ocurrido un error al buscar los productos.')).toBeVisible();
  await expect.poll(() => consoleErrors.join('\n')).toMatch(/500/);
  consoleErrors.length = 0;
});

test('a guest who types six letters asks for no suggestion', async ({ page }) => {
  await openWith(page, { firstTime: 'true' });
  await page.getByRole('button', { name: 'Continuar como invitado' }).click();
  await expect(bar(page).getByRole('button', { name: 'Inicio' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await bar(page).getByRole('button', { name: 'Buscar' }).click();
  const suggestions = recordSuggestions(page);
  await page.getByRole('textbox', { name: 'Buscar en KIVO' }).pressSequentially('yogurt');
  // 900 ms is well past the 500 ms after which a customer's typing asks, so an empty list means
  // that no call was made, not that one is still waiting.
  await page.waitForTimeout(900);
  expect(suggestions).toEqual([]);
});

test('the search opened from the categories takes the keyboard and goes back to them; the tab does neither', async ({
  page,
}) => {
  await openWith(page, signedInCustomer);
  await bar(page).getByRole('button', { name: 'Buscar' }).click();
  const field = page.getByRole('textbox', { name: 'Buscar en KIVO' });
  await expect(field).toBeVisible();
  // Reached by its tab, the search shows the field without focus and without a back button;
  // reached from the categories further down, it must have both.
  await expect(field).not.toBeFocused();
  await expect(page.getByRole('button', { name: 'Volver' })).toHaveCount(0);

  await bar(page).getByRole('button', { name: 'Categorías' }).click();
  // Here the label belongs to a button on the categories page that leads to the search, not to the
  // text box of the same name.
  await page.getByRole('button', { name: 'Buscar en KIVO' }).click();
  await expect(field).toBeFocused();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('heading', { name: 'Todas las categorías' })).toBeVisible();
});

test('the categories sheet jumps the list to the chosen category and forgets the stored start', async ({
  page,
}) => {
  await openWith(page, signedInCustomer);
  await openCategory(page, 'Abarrotes');
  await page.getByRole('button', { name: 'Categoría: Abarrotes' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Bebidas' }).click();

  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Categoría: Bebidas' })).toBeVisible();
  // toBeVisible would also accept a section far down the list; being in the viewport is what shows
  // that the list has jumped.
  await expect(page.getByRole('region', { name: 'Gaseosas' })).toBeInViewport();
  // getItem gives null for a key that is not stored, so both halves of the stored start must be
  // gone once the page has used it.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('initialCategory'),
      localStorage.getItem('SubCategoryInitialIndex'),
    ]),
  ).toEqual([null, null]);
});
