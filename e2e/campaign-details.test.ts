/*
 * Drives a campaign page from its ways in: a banner or a swimlane on the home page, or a direct
 * link by key. The tests that begin at home share openHome, then wait for the products grid, which
 * also serves to tell the campaign's main element from others on the page. Two of them read
 * localStorage at the end, to see which stored containers are left after leaving the page or
 * staying on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openWith, signedInCustomer } from './helpers/open-with';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navegación principal' });
const grid = (page: Page) => page.getByRole('list', { name: 'Productos de la campaña' });
/**
 * Reads the three keys in a fixed order, so a test can compare the result by position; getItem
 * gives null for a key that is not stored.
 */
const storedContainers = (page: Page) =>
  page.evaluate(() =>
    ['bannerXLarge', 'bannerLarge', 'swimlane'].map((key) => localStorage.getItem(key)),
  );

async function openHome(page: Page) {
  await openWith(page, signedInCustomer);
  await expect(page.getByRole('region', { name: 'Campañas destacadas' })).toBeVisible();
}

test('an XL banner opens its campaign, whose products reach the cart, and the back button returns home', async ({
  page,
}) => {
  await openHome(page);
  // The name may match several buttons, and a click on a locator with more than one match fails,
  // so the first is taken.
  await page.getByRole('button', { name: 'Desayunos completos' }).first().click();

  // toBeAttached asks just for presence in the document, so a heading that is there but not
  // visible passes too.
  await expect(page.getByRole('heading', { name: 'Desayunos completos' })).toBeAttached();
  await expect(page.getByText('Arma tu desayuno')).toBeVisible();
  await expect(page.getByText('Precios válidos en Lima hasta agotar stock.')).toBeVisible();
  await expect(grid(page).getByRole('listitem').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/campaign-xl.png' });
  // Filtering by the grid picks the campaign's own main element, so the titles counted below leave
  // out the same text elsewhere on the page.
  const campaign = page.getByRole('main').filter({ has: grid(page) });
  const titles = campaign.getByText('Desayunos completos', { exact: true });
  await expect(titles).toHaveCount(2);

  // Scrolled up, the header collapses to a bar that shows the title once more.
  await grid(page).getByRole('listitem').last().scrollIntoViewIfNeeded();
  // Two titles stand in the campaign before scrolling and the bar adds one, so the step from 2 to
  // 3 shows that the header collapsed.
  await expect(titles).toHaveCount(3);
  await grid(page).getByRole('button', { name: 'Agregar' }).last().click();
  // The anchors want the whole name to match, so a count of 11 or 21 would not pass for 1.
  await expect(bar(page).getByRole('button', { name: /^1 Carrito$/ })).toBeVisible();
  await page.screenshot({ path: '/tmp/campaign-xl-collapsed.png' });

  await page.getByRole('button', { name: 'Volver al inicio' }).click();
  await expect(page.getByRole('region', { name: 'Campañas destacadas' })).toBeVisible();
  expect(await storedContainers(page)).toEqual([null, null, null]);
});

test('a swimlane\'s "Ver todo" opens its products under a bar with its title', async ({ page }) => {
  await openHome(page);
  await page.getByRole('heading', { name: 'Ofertas de la semana' }).click();

  await expect(page.getByRole('heading', { name: 'Ofertas de la semana' })).toBeAttached();
  await expect(grid(page).getByRole('listitem').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/campaign-swimlane.png' });
  // The system back stays on the page.
  await page.evaluate(() => history.back());
  await expect(grid(page)).toBeVisible();
  // The page is still open, so the swimlane's entry remains and holds the title, while the two
  // banner keys are null.
  expect(await storedContainers(page)).toEqual([null, null, expect.stringContaining('Ofertas')]);
});

test('a large banner opens its collapsing header with the banner, its title clear of the back button', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Lonchera escolar' }).first().click();
  await expect(page.getByRole('heading', { name: 'Lonchera escolar' })).toBeAttached();
  await expect(grid(page).getByRole('listitem').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/campaign-large.png' });
  const back = await page.getByRole('button', { name: 'Volver al inicio' }).boundingBox();
  // The banner's title stands just above its subtitle.
  const bannerTitle = await page
    .getByRole('main')
    .filter({ has: grid(page) })
    .getByText('Galletas, jugos y snacks')
    .locator('xpath=preceding-sibling::*[1]')
    .boundingBox();
  // y grows downwards, so the title's top edge must lie at or below the button's bottom edge: a
  // button at y 16 with a height of 40 needs a title at 56 or more.
  expect(bannerTitle!.y).toBeGreaterThanOrEqual(back!.y + back!.height);
});

test('a link to a campaign opens it once the session stands', async ({ page }) => {
  await openWith(page, signedInCustomer, '/campaign_details?key=parrilla-fin-de-semana');
  await expect(page.getByRole('heading', { name: 'Parrilla del fin de semana' })).toBeAttached();
  await expect(
    page.getByText('Venta de bebidas alcohólicas solo a mayores de 18 años.'),
  ).toBeVisible();
  await expect(grid(page).getByRole('listitem').first()).toBeVisible();
});

test('a link to an unknown campaign ends on the home tab', async ({ page, consoleErrors }) => {
  await openWith(page, signedInCustomer, '/campaign_details?key=no-existe');
  await expect(page.getByRole('region', { name: 'Campañas destacadas' })).toBeVisible();
  // The refused request is the one error this test asks for.
  expect(
    consoleErrors.filter((line) => !/404|Error in Base(DataSource|Repository)/.test(line)),
  ).toEqual([]);
  // Setting the length empties the fixture's own array; assigning a new one would leave the
  // expected error in it.
  consoleErrors.length = 0;
});
