import type { Page } from '@playwright/test';

export interface TapFigures {
  /** From the tap's click event to the count drawn in the DOM. */
  readonly toDomMs: number;
  /** From the click to the first frame after the count changed (the one that paints it). */
  readonly toFrameMs: number;
  /** The tiles that redrew, by product id. */
  readonly redrawn: readonly string[];
}

/** Taps the plus of one tile whose count is 0 and waits until its count reads 1 on screen. */
export async function measureTap(page: Page, productId: string): Promise<TapFigures> {
  const tile = page.locator(`li[data-product="${productId}"]`);
  const add = tile.getByRole('button', { name: 'Agregar' });
  await add.scrollIntoViewIfNeeded();
  // As a finger would: only once the tile scrolled to has been drawn (a card skipped while off
  // screen is drawn in the frame after the one that brings it on screen).
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.evaluate((id) => {
    const item = document.querySelector(`li[data-product="${id}"]`)!;
    window.benchRenders.reset();
    window.benchTap = new Promise((resolve) => {
      let clickedAt = 0;
      window.addEventListener('click', (event) => (clickedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (item.querySelector('[aria-live]')?.textContent !== '1') return;
        observer.disconnect();
        const drawnAt = performance.now();
        requestAnimationFrame(() =>
          resolve({ toDomMs: drawnAt - clickedAt, toFrameMs: performance.now() - clickedAt }),
        );
      });
      observer.observe(item, { subtree: true, childList: true, characterData: true });
    });
  }, productId);
  // A bare pointer tap: the locator's own click would run its checks in the page meanwhile.
  const box = (await add.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const timing = await page.evaluate(() => window.benchTap!);
  const redrawn = await page.evaluate(() => window.benchRenders.redrawn());
  return { ...timing, redrawn };
}
