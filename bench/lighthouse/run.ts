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
 * Lighthouse's mobile performance run (simulated slow 4G, CPU slowed down four times) of the
 * app's first page and of the bare React page, both served by the sandbox as `npm start` serves
 * them, taking turns; prints the medians and their ratios.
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

async function audit(url: string): Promise<Figures> {
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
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
    const runs: [Figures[], Figures[]] = [[], []];
    for (let i = 0; i < RUNS; i++) {
      for (const [index, site] of sites.entries())
        runs[index]!.push(await audit(`${site.origin}/`));
    }
    const [app, bare] = runs.map((siteRuns) => ({
      score: median(siteRuns.map((run) => run.score)),
      firstContentfulPaintMs: median(siteRuns.map((run) => run.firstContentfulPaintMs)),
      largestContentfulPaintMs: median(siteRuns.map((run) => run.largestContentfulPaintMs)),
      bytes: median(siteRuns.map((run) => run.bytes)),
    })) as [Figures, Figures];
    const ms = (time: number) => `${time.toFixed(0)} ms`;
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    const row = (name: string, a: number, b: number, text: (n: number) => string) =>
      console.log(
        `  ${name.padEnd(26)} app ${text(a).padStart(10)}   bare ${text(b).padStart(10)}   ratio ${(a / b).toFixed(2)}`,
      );
    console.log(`Lighthouse ${RUNS} alternating runs each, mobile (slow 4G, 4x CPU), medians`);
    row('performance score', app.score, bare.score, (score) => score.toFixed(2));
    row('first contentful paint', app.firstContentfulPaintMs, bare.firstContentfulPaintMs, ms);
    row(
      'largest contentful paint',
      app.largestContentfulPaintMs,
      bare.largestContentfulPaintMs,
      ms,
    );
    row('bytes for the first page', app.bytes, bare.bytes, kib);
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    await rm(outRoot, { recursive: true, force: true });
  }
}

await main();
