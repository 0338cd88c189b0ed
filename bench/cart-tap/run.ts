import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import playwrightConfig from '../../playwright.config';
import { median } from '../median';
import { serveDirectory } from '../startup/static-server';
import { measureTap, type TapFigures } from './measure-tap';

/**
 * Mounts 300 product tiles in chromium with the CPU slowed down four times, taps one tile's
 * plus and prints the time until the new count is on screen and how many tiles redrew. Times
 * come from the production build, redraws from React's profiling build of the same harness;
 * a bare React grid of 300 cards tapped the same way shows what the browser itself takes.
 */
const TAPS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const TILE_COUNT = 300;
// The tap's server call goes out 750 ms later; it must not fall into the next tap.
const SETTLE_MS = 1500;
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

async function buildSite(configFile: string, outDir: string, profiling = false): Promise<void> {
  if (profiling) process.env.BENCH_PROFILING = '1';
  else delete process.env.BENCH_PROFILING;
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

interface Grid {
  readonly page: Page;
  readonly ids: readonly string[];
  close(): Promise<void>;
}

/** Opens the harness at `root` with the CPU slowed down and waits for all its tiles. */
async function openGrid(browser: Browser, root: string, query = ''): Promise<Grid> {
  const { url, server } = await serveDirectory(root);
  const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
  const close = async () => {
    await context.close();
    server.close();
  };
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
    if (ids.length !== TILE_COUNT) throw new Error(`${ids.length} tiles, not ${TILE_COUNT}`);
    return { page, ids, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Taps each grid in turn, so every grid's taps see the same state of the machine: a different
 * tile each round, so every tap takes a count from 0 to 1.
 */
async function alternatingTaps(grids: readonly Grid[]): Promise<TapFigures[][]> {
  const figures: TapFigures[][] = grids.map(() => []);
  for (let i = 0; i < TAPS; i++) {
    for (const [index, grid] of grids.entries()) {
      figures[index]!.push(await measureTap(grid.page, grid.ids[5 + i * 31]!));
    }
    await grids[0]!.page.waitForTimeout(SETTLE_MS);
  }
  return figures;
}

async function tapsOn(
  browser: Browser,
  sites: readonly [string, string?][],
): Promise<TapFigures[][]> {
  const grids: Grid[] = [];
  try {
    for (const [root, query] of sites) grids.push(await openGrid(browser, root, query));
    return await alternatingTaps(grids);
  } finally {
    await Promise.all(grids.map((grid) => grid.close()));
  }
}

function line(label: string, figures: readonly TapFigures[]): string {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const dom = figures.map((tap) => tap.toDomMs);
  const frame = figures.map((tap) => tap.toFrameMs);
  return `  ${label.padEnd(38)} count in the DOM ${ms(median(dom))}, on screen ${ms(median(frame))} (worst ${ms(Math.max(...frame))})`;
}

function ratios(app: readonly TapFigures[], bare: readonly TapFigures[]): string {
  const of = (key: 'toDomMs' | 'toFrameMs') =>
    (median(app.map((tap) => tap[key])) / median(bare.map((tap) => tap[key]))).toFixed(2);
  return `count in the DOM ${of('toDomMs')}x, on screen ${of('toFrameMs')}x`;
}

async function main(): Promise<void> {
  const outRoot = await mkdtemp(join(tmpdir(), 'kivo-cart-tap-'));
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const sites = {
      production: join(outRoot, 'production'),
      profiling: join(outRoot, 'profiling'),
      bare: join(outRoot, 'bare'),
    };
    await buildSite(here('./vite.config.ts'), sites.production);
    await buildSite(here('./vite.config.ts'), sites.profiling, true);
    await buildSite(here('./bare/vite.config.ts'), sites.bare);
    const [logged, quiet, bare] = await tapsOn(browser, [
      [sites.production],
      [sites.production, '?quietLog'],
      [sites.bare],
    ]);
    const [counted] = await tapsOn(browser, [[sites.profiling]]);
    console.log(
      `Cart tap: one tile's plus among ${TILE_COUNT}, median of ${TAPS} taps, CPU slowed down ${CPU_SLOWDOWN}x`,
    );
    console.log(line('app, log lines to the driver console:', logged));
    console.log(line('app, log lines written, not shown:', quiet));
    console.log(line('bare React grid (the floor):', bare));
    console.log(`  ratio to the bare grid (log lines not shown): ${ratios(quiet!, bare!)}`);
    const redrawn = counted.map((tap) => tap.redrawn.length);
    console.log(`  tiles redrawn per tap: ${redrawn.join(', ')} (of ${TILE_COUNT})`);
  } finally {
    await browser.close();
    await rm(outRoot, { recursive: true, force: true });
  }
}

await main();
