import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import playwrightConfig from '../../playwright.config';
import { serveDirectory } from '../startup/static-server';
import { measureTap, type TapFigures } from './measure-tap';

/**
 * Mounts 300 product tiles in chromium with the CPU slowed down four times, taps one tile's
 * plus and prints the time until the new count is on screen and how many tiles redrew. Times
 * come from the production build; redraws from React's profiling build of the same harness.
 */
const TAPS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const TILE_COUNT = 300;
const SETTLE_MS = 1500;
const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

async function buildHarness(outDir: string, profiling: boolean): Promise<void> {
  if (profiling) process.env.BENCH_PROFILING = '1';
  else delete process.env.BENCH_PROFILING;
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function tapsOn(browser: Browser, root: string, query = ''): Promise<TapFigures[]> {
  const { url, server } = await serveDirectory(root);
  const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url + query);
    await page
      .locator('li[data-product]')
      .nth(TILE_COUNT - 1)
      .waitFor();
    const ids = await page
      .locator('li[data-product]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-product')!));
    if (ids.length !== TILE_COUNT)
      throw new Error(`Expected ${TILE_COUNT} tiles, got ${ids.length}`);
    const figures: TapFigures[] = [];
    // A different tile each time, so every tap takes a count from 0 to 1.
    for (let i = 0; i < TAPS; i++) {
      figures.push(await measureTap(page, ids[5 + i * 31]!));
      // The tap's server call goes out 750 ms later; it must not fall into the next tap.
      await page.waitForTimeout(SETTLE_MS);
    }
    return figures;
  } finally {
    await context.close();
    server.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function main(): Promise<void> {
  const outRoot = await mkdtemp(join(tmpdir(), 'kivo-cart-tap-'));
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const productionDir = join(outRoot, 'production');
    const profilingDir = join(outRoot, 'profiling');
    await buildHarness(productionDir, false);
    await buildHarness(profilingDir, true);
    const timed = await tapsOn(browser, productionDir);
    const quiet = await tapsOn(browser, productionDir, '?quietLog');
    const counted = await tapsOn(browser, profilingDir);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const summary = (
      label: string,
      figures: readonly TapFigures[],
      pick: (t: TapFigures) => number,
    ) =>
      `  ${label}: median ${ms(median(figures.map(pick)))}, first tap ${ms(pick(figures[0]!))}, worst ${ms(Math.max(...figures.map(pick)))}`;
    console.log(
      `Cart tap on one of ${TILE_COUNT} tiles, ${TAPS} taps, CPU slowed down ${CPU_SLOWDOWN}x`,
    );
    console.log(' With the log lines reaching the attached console:');
    console.log(summary('click to count in the DOM', timed, (t) => t.toDomMs));
    console.log(summary('click to the frame that paints it', timed, (t) => t.toFrameMs));
    console.log(' With the log lines written but not shown (no inspector attached):');
    console.log(summary('click to count in the DOM', quiet, (t) => t.toDomMs));
    console.log(summary('click to the frame that paints it', quiet, (t) => t.toFrameMs));
    const redraws = counted.map((tap) => tap.redrawn.length);
    console.log(` Tiles redrawn per tap: ${redraws.join(', ')} (of ${TILE_COUNT})`);
  } finally {
    await browser.close();
    await rm(outRoot, { recursive: true, force: true });
  }
}

await main();
