import type { Locator } from '@playwright/test';
import { expect, test } from './helpers/app-test';
import { openCategory } from './helpers/open-category';
import { openWith, signedInCustomer } from './helpers/open-with';

/** Where the strip shows its tabs: the selected one's distance from its left edge, and how much of the others peeks out to the left of it. */
function stripEdges(strip: Locator) {
  return strip.evaluate((element) => {
    const left = element.getBoundingClientRect().left;
    const tabs = [...element.querySelectorAll('button')];
    const selected = tabs.find((tab) => tab.getAttribute('aria-pressed') === 'true')!;
    const selectedLeft = selected.getBoundingClientRect().left;
    const peeking = tabs
      .filter((tab) => tab !== selected)
      .map((tab) => tab.getBoundingClientRect())
      .filter((box) => box.right > left && box.left < selectedLeft)
      .map((box) => Math.min(box.right, selectedLeft) - Math.max(box.left, left))
      // Less than half a device pixel is not drawn.
      .filter((width) => width > 0.25);
    return { padding: selectedLeft - left, peeking };
  });
}

test('the subcategory strip keeps its side padding when it scrolls to the selected tab', async ({
  page,
}) => {
  await openWith(page, signedInCustomer);
  await openCategory(page, 'Desayuno');
  const strip = page.getByRole('list', { name: 'Subcategorías' });
  await expect(strip.getByRole('button', { name: 'Café' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await page.screenshot({
    path: 'test-results/subcategory-strip.png',
    clip: { x: 0, y: 0, width: 360, height: 120 },
  });
  const edges = await stripEdges(strip);
  expect(edges.padding).toBeCloseTo(10, 0);
  expect(edges.peeking).toEqual([]);
});
