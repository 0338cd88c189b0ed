import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import playwrightConfig from '../../playwright.config';
import { startSandbox } from '../home/sandbox-site';
import { median } from '../median';

/**
 * Lighthouse's mobile performance run (slow 4G, CPU slowed down four times) of the app's first
 * page and of the bare React page, both served by the sandbox as `npm start` serves them, taking
 * turns; prints the medians and their ratios. Once as Lighthouse scores by default, simulating the
 * slow network from an unthrottled load, and once loaded on the throttled network itself: the
 * simulation counts every script that arrived before the first paint as holding that paint back,
 * though the app's launch screen waits for none.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DEBUGGING_PORT = Number(process.env.LIGHTHOUSE_PORT ?? 9334);
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

interface Figures {
  readonly score: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly bytes: number;
}

type Throttling = 'simulate' | 'devtools';

const throttlingTitles: Record<Throttling, string> = {
  simulate: 'simulated from an unthrottled load (the default)',
  devtools: 'loaded on the throttled network',
};

async function audit(url: string, throttlingMethod: Throttling): Promise<Figures> {
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    throttlingMethod,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits } = result.lhr;
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  return {
    score: categories.performance?.score ?? Number.NaN,
    firstContentfulPaintMs: value('first-contentful-paint'),
    largestContentfulPaintMs: value('largest-contentful-paint'),
    bytes: value('total-byte-weight'),
  };
}

async function main(): Promise<void> {
  const outRoot = await mkdtemp(join(tmpdir(), 'kivo-bench-lighthouse-'));
  const appDir = join(outRoot, 'app');
  const bareDir = join(outRoot, 'bare');
  for (const [config, outDir] of [
    ['vite.config.ts', appDir],
    ['bench/startup/bare/vite.config.ts', bareDir],
  ] as const) {
    await build({
      configFile: join(projectRoot, config),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  }
  const sites = await Promise.all([startSandbox(appDir), startSandbox(bareDir)]);
  // The browser tests' own chromium, open to Lighthouse on a debugging port.
  const options = playwrightConfig.use?.launchOptions ?? {};
  const browser = await chromium.launch({
    ...options,
    args: [...(options.args ?? []), `--remote-debugging-port=${DEBUGGING_PORT}`],
  });
  try {
    for (const throttling of ['simulate', 'devtools'] as const) {
      const runs: [Figures[], Figures[]] = [[], []];
      for (let i = 0; i < RUNS; i++) {
        for (const [index, site] of sites.entries())
          runs[index]!.push(await audit(`${site.origin}/`, throttling));
      }
      printFigures(throttlingTitles[throttling], ...(runs.map(medians) as [Figures, Figures]));
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    await rm(outRoot, { recursive: true, force: true });
  }
}

function medians(runs: readonly Figures[]): Figures {
  return {
    score: median(runs.map((run) => run.score)),
    firstContentfulPaintMs: median(runs.map((run) => run.firstContentfulPaintMs)),
    largestContentfulPaintMs: median(runs.map((run) => run.largestContentfulPaintMs)),
    bytes: median(runs.map((run) => run.bytes)),
  };
}

function printFigures(title: string, app: Figures, bare: Figures): void {
  const ms = (time: number) => `${time.toFixed(0)} ms`;
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const row = (name: string, a: number, b: number, text: (n: number) => string) =>
    console.log(
      `  ${name.padEnd(26)} app ${text(a).padStart(10)}   bare ${text(b).padStart(10)}   ratio ${(a / b).toFixed(2)}`,
    );
  console.log(
    `Lighthouse ${RUNS} alternating runs each, mobile (slow 4G, 4x CPU), ${title}, medians`,
  );
  row('performance score', app.score, bare.score, (score) => score.toFixed(2));
  row('first contentful paint', app.firstContentfulPaintMs, bare.firstContentfulPaintMs, ms);
  row('largest contentful paint', app.largestContentfulPaintMs, bare.largestContentfulPaintMs, ms);
  row('bytes for the first page', app.bytes, bare.bytes, kib);
}

await main();
