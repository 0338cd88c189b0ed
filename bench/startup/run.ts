import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import playwrightConfig from '../../playwright.config';
import { startSandbox } from '../home/sandbox-site';
import { median } from '../median';
import { measurePage, type PageFigures, type PageStart } from './measure-page';

/**
 * Compares the app's production start-up with a bare React page built with the same toolchain
 * and served by the same server (compressed, cached as `npm start` does): the paints, the first
 * frame that shows the app's page, and for a signed-in start the splash and the home, with the
 * CPU slowed down four times. The three loads take turns in every run, so all see the same state
 * of the machine; each figure is the median of its runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

async function buildSite(configFile: string, outDir: string): Promise<void> {
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

interface Load {
  readonly label: string;
  readonly root: string;
  readonly start: PageStart;
  readonly lastMark: string;
}

async function runsOf(loads: readonly Load[]): Promise<PageFigures[][]> {
  const sites = await Promise.all(loads.map((load) => startSandbox(load.root)));
  // The browser tests' own chromium and flags.
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const runs: PageFigures[][] = loads.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (const [index, load] of loads.entries()) {
        runs[index]!.push(await measurePage(browser, `${sites[index]!.origin}/`, load));
      }
    }
    return runs;
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
  }
}

const figures: readonly [keyof PageFigures, string][] = [
  ['firstPaintMs', 'first paint'],
  ['firstContentfulPaintMs', 'first contentful paint'],
  ['firstFrameMs', 'first frame with the app page'],
  ['splashMs', 'splash on screen'],
  ['homeMs', 'home drawn'],
  ['jsGzipBytes', 'JS before that frame (gzip)'],
];

function medianOf(runs: readonly PageFigures[], key: keyof PageFigures): number | undefined {
  const values = runs.flatMap((run) => (run[key] === undefined ? [] : [run[key]]));
  return values.length === runs.length ? median(values) : undefined;
}

function print(label: string, runs: readonly PageFigures[], bare: readonly PageFigures[]): void {
  console.log(`  ${label}`);
  for (const [key, name] of figures) {
    const value = medianOf(runs, key);
    if (value === undefined) continue;
    const base = medianOf(bare, key);
    const text =
      key === 'jsGzipBytes' ? `${(value / 1024).toFixed(1)} kB` : `${value.toFixed(0)} ms`;
    const ratio =
      base === undefined || runs === bare ? '' : `   ${(value / base).toFixed(2)}x bare`;
    console.log(`    ${name.padEnd(32)} ${text.padStart(10)}${ratio}`);
  }
}

async function main(): Promise<void> {
  const outRoot = await mkdtemp(join(tmpdir(), 'kivo-bench-'));
  try {
    const appDir = join(outRoot, 'app');
    const bareDir = join(outRoot, 'bare');
    await buildSite(join(projectRoot, 'vite.config.ts'), appDir);
    await buildSite(join(projectRoot, 'bench/startup/bare/vite.config.ts'), bareDir);
    const loads: Load[] = [
      { label: 'bare page', root: bareDir, start: 'first start', lastMark: 'first-frame' },
      { label: 'app, first start', root: appDir, start: 'first start', lastMark: 'first-frame' },
      {
        label: 'app, signed-in start',
        root: appDir,
        start: 'signed in',
        lastMark: 'home-sections',
      },
    ];
    const [bare, ...apps] = await runsOf(loads);
    console.log(`Start-up, median of ${RUNS} alternating runs, CPU slowed down 4x`);
    print(loads[0]!.label, bare!, bare!);
    for (const [index, runs] of apps.entries()) print(loads[index + 1]!.label, runs, bare!);
  } finally {
    await rm(outRoot, { recursive: true, force: true });
  }
}

await main();
