/*
 * Measures product tiles in a running browser, in three lists: the favourites, the coffee section
 * of a category and the related products under an opened product. tileDefects runs inside the page
 * and returns one text per defect, so a failed comparison with the empty list prints what is wrong
 * and where. The steps share one page, and each starts from the screen the step before left open.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openCategory } from './helpers/open-category';
import { openWith, signedInCustomer } from './helpers/open-with';

/**
 * What is wrong with the tiles of a product list: tiles of one row that differ in height or
 * whose controls stand at different heights, and tiles whose content spills or is cut sideways.
 */
function tileDefects(list: Locator): Promise<string[]> {
  return list.evaluate((element) => {
    const defects: string[] = [];
    const rows = new Map<number, HTMLElement[]>();
    for (const tile of element.querySelectorAll<HTMLElement>('li > article')) {
      const top = Math.round(tile.getBoundingClientRect().top);
      // Tiles count as one row when their rounded tops match: tops of 100.2 and 100.4 both go
      // under 100.
      rows.set(top, [...(rows.get(top) ?? []), tile]);
    }
    const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
    for (const [top, tiles] of rows) {
      const boxes = tiles.map((tile) => tile.getBoundingClientRect());
      if (spread(boxes.map((box) => box.height)) > 0.5) defects.push(`row ${top}: heights differ`);
      // The last child of a tile is taken to be its controls, so markup added after them would
      // change what is measured here.
      const controls = tiles.map((tile) => tile.lastElementChild!.getBoundingClientRect().bottom);
      if (spread(controls) > 0.5) defects.push(`row ${top}: controls stand apart`);
    }
    for (const tile of element.querySelectorAll<HTMLElement>('li > article')) {
      const box = tile.getBoundingClientRect();
      for (const part of tile.querySelectorAll<HTMLElement>('*')) {
        const inner = part.getBoundingClientRect();
        const spills = inner.left < box.left - 0.5 || inner.right > box.right + 0.5;
        // The second test catches content wider than its own element, even when that element stays
        // inside the tile. Both widths are whole pixels, so 101 against 100 is already reported.
        if (spills || part.scrollWidth > part.clientWidth + 0.5) {
          defects.push(`"${part.textContent}" does not fit its tile`);
        }
      }
    }
    return defects;
  });
}

test('tiles of one row share their height and their controls line up; names fit their tiles', async ({
  page,
}) => {
  await openWith(page, signedInCustomer);
  const favourites = page.getByRole('list', { name: 'Tus favoritos de siempre' });
  // tileDefects does not wait, and a list without tiles has no defects, so without this wait the
  // check could pass on nothing.
  await expect(favourites.getByRole('listitem').first()).toBeVisible();
  await favourites.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/tile-rows-swimlane.png' });
  expect(await tileDefects(favourites)).toEqual([]);

  await openCategory(page, 'Desayuno');
  const coffee = page.getByRole('region', { name: 'Café', exact: true }).getByRole('list');
  await expect(coffee.getByText('Café molido de Chanchamayo 250 g Inti')).toBeVisible();
  await page.screenshot({ path: 'test-results/tile-rows-grid.png' });
  expect(await tileDefects(coffee)).toEqual([]);

  await coffee.getByRole('listitem').first().getByRole('button').first().click();
  const detail = page.getByRole('main').filter({ hasText: 'Vendido por KIVO' });
  const related = detail.getByRole('region', { name: 'También te puede gustar' });
  await expect(related.getByRole('listitem').first()).toBeVisible();
  await related.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/tile-rows-related.png' });
  expect(await tileDefects(related.getByRole('list'))).toEqual([]);
});
