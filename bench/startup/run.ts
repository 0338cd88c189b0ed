import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import playwrightConfig from '../../playwright.config';
import { startSandbox } from '../home/sandbox-site';
import { median } from '../median';
import { PHONE, type Network } from '../phone-network';
import { measurePage, type PageFigures, type PageLoad } from './measure-page';

/**
 * Compares the app's production start-up with a bare React page (a heading and one product's
 * button) built with the same toolchain and served by the same server (compressed, cached as
 * `npm start` does), with the CPU slowed down four times, on loopback and on a phone's network:
 * the paints, the first frame the app draws, the first frame with a real page, the first
 * product on screen, the largest contentful paint and, on the phone's network, the bytes
 * fetched in the first 10 s. The loads take turns in every run, so all see the same state of
 * the machine; each figure is the median of its runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const NETWORKS = (process.env.BENCH_NETWORKS ?? 'loopback,phone').split(',') as Network[];
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

async function buildSite(configFile: string, outDir: string): Promise<void> {
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

interface Load extends Omit<PageLoad, 'network'> {
  readonly label: string;
}

type Runs = Map<Network, PageFigures[][]>;

async function runsOf(loads: readonly Load[]): Promise<Runs> {
  const sites = await Promise.all(loads.map((load) => startSandbox(load.root)));
  // The browser tests' own chromium and flags.
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const runs: Runs = new Map(NETWORKS.map((network) => [network, loads.map(() => [])]));
    for (let i = 0; i < RUNS; i++) {
      for (const network of NETWORKS) {
        for (const [index, load] of loads.entries()) {
          const figures = await measurePage(browser, `${sites[index]!.origin}/`, {
            ...load,
            network,
          });
          runs.get(network)![index]!.push(figures);
        }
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
  ['firstFrameMs', 'first frame the app draws'],
  ['splashMs', 'splash on screen'],
  ['homeMs', 'home sections mounted'],
  ['realPageMs', 'first frame with a real page'],
  ['productMs', 'first product on screen'],
  ['largestPaintMs', 'largest contentful paint'],
  ['jsGzipBytes', 'JS before the first frame (gzip)'],
  ['pageBytes', 'fetched in 10 s by the page'],
  ['workerBytes', 'fetched in 10 s by the worker'],
];

const byteFigures = new Set<keyof PageFigures>(['jsGzipBytes', 'pageBytes', 'workerBytes']);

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
    const text = byteFigures.has(key)
      ? `${(value / 1024).toFixed(1)} KiB`
      : `${value.toFixed(0)} ms`;
    const ratio =
      base === undefined || base === 0 || runs === bare
        ? ''
        : `   ${(value / base).toFixed(2)}x bare`;
    console.log(`    ${name.padEnd(32)} ${text.padStart(10)}${ratio}`);
  }
}

const networkTitles: Record<Network, string> = {
  loopback: 'on loopback',
  phone: `on a phone's network (${(PHONE.downloadBytesPerSecond * 8) / 1024 / 1024} Mbps down, ${PHONE.roundTripMs} ms round trips)`,
};

async function main(): Promise<void> {
  const outRoot = await mkdtemp(join(tmpdir(), 'kivo-bench-'));
  try {
    const appDir = join(outRoot, 'app');
    const bareDir = join(outRoot, 'bare');
    await buildSite(join(projectRoot, 'vite.config.ts'), appDir);
    await buildSite(join(projectRoot, 'bench/startup/bare/vite.config.ts'), bareDir);
    const firstFrame = { lastMark: 'first-frame', start: 'first start' } as const;
    const loads: Load[] = [
      { label: 'bare page', root: bareDir, ...firstFrame, lastFrame: 'productMs' },
      { label: 'app, first start', root: appDir, ...firstFrame, lastFrame: 'realPageMs' },
      {
        label: 'app, signed-in start',
        root: appDir,
        start: 'signed in',
        lastMark: 'home-sections',
        lastFrame: 'productMs',
      },
    ];
    for (const [network, [bare, ...apps]] of await runsOf(loads)) {
      console.log(
        `Start-up, median of ${RUNS} alternating runs, CPU slowed down 4x, ${networkTitles[network]}`,
      );
      print(loads[0]!.label, bare!, bare!);
      for (const [index, runs] of apps.entries()) print(loads[index + 1]!.label, runs, bare!);
    }
  } finally {
    await rm(outRoot, { recursive: true, force: true });
  }
}

await main();
