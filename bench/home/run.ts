import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import playwrightConfig from '../../playwright.config';
import { median } from '../median';
import {
  loadHome,
  seedSession,
  throttledPage,
  type ChainLink,
  type HomeFigures,
} from './measure-home';
import { PHONE, type Network } from '../phone-network';
import { buildApp, startSandbox } from './sandbox-site';

/**
 * Opens the production build signed in, in chromium with the CPU slowed down four times and the
 * sandbox answering at once, and prints the time to the home sections' first draw: once with
 * warm caches (the app opened a second time: stored states and the browser cache in place) and
 * once cold (a fresh profile), each with the backend calls it made until then; then cold on a
 * phone's network. For each cold start, the chain of requests it waited on one after another and
 * what those round trips alone would cost at the phone's 150 ms.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const viewport = { width: 360, height: 720 };

async function warmRuns(browser: Browser, origin: string): Promise<HomeFigures[]> {
  const context = await browser.newContext({ viewport });
  try {
    await seedSession(context);
    const page = await throttledPage(context);
    await loadHome(page, () => page.goto(`${origin}/`));
    const runs: HomeFigures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await loadHome(page, () => page.reload()));
    return runs;
  } finally {
    await context.close();
  }
}

async function coldRuns(
  browser: Browser,
  origin: string,
  network: Network,
): Promise<HomeFigures[]> {
  const runs: HomeFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport });
    try {
      await seedSession(context);
      const page = await throttledPage(context, network);
      runs.push(await loadHome(page, () => page.goto(`${origin}/`)));
    } finally {
      await context.close();
    }
  }
  return runs;
}

function report(label: string, runs: readonly HomeFigures[]): void {
  const times = runs.map((run) => run.sectionsMs);
  const counts = runs.map((run) => run.calls.length);
  console.log(
    `  ${label.padEnd(28)} ${median(times).toFixed(0)} ms (fastest ${Math.min(...times).toFixed(0)}, slowest ${Math.max(...times).toFixed(0)}), ${median(counts)} API requests`,
  );
  for (const call of runs[0]!.calls) console.log(`      ${call}`);
}

/** The chain of requests the cold home waited on, in its median run, and the time they took. */
function reportChain(label: string, runs: readonly HomeFigures[]): void {
  const byTime = [...runs].sort((a, b) => a.sectionsMs - b.sectionsMs);
  const run = byTime[Math.floor(byTime.length / 2)]!;
  const took = (link: ChainLink) => link.endMs - link.startMs;
  const sum = run.chain.reduce((total, link) => total + took(link), 0);
  console.log(
    `  chain of dependent requests of a ${label} (its median run, ${run.sectionsMs.toFixed(0)} ms):`,
  );
  for (const link of run.chain) {
    console.log(
      `      ${link.startMs.toFixed(0).padStart(5)} -> ${link.endMs.toFixed(0).padStart(5)} ms  ${took(link).toFixed(0).padStart(4)} ms  ${link.path}`,
    );
  }
  console.log(
    `  the chain's requests take ${sum.toFixed(0)} ms; home drawn at ${(run.sectionsMs / sum).toFixed(2)}x that`,
  );
  console.log(
    `  ${run.chain.length} round trips in a row: ${run.chain.length * PHONE.roundTripMs} ms at ${PHONE.roundTripMs} ms each`,
  );
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'kivo-bench-home-'));
  await buildApp(outDir);
  const sandbox = await startSandbox(outDir);
  // The browser tests' own chromium and flags.
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const warm = await warmRuns(browser, sandbox.origin);
    const cold = await coldRuns(browser, sandbox.origin, 'loopback');
    const phone = await coldRuns(browser, sandbox.origin, 'phone');
    console.log(`Home sections drawn, signed in, median of ${RUNS} runs, CPU slowed down 4x`);
    report('caches warm (second load)', warm);
    report('caches cold (first load)', cold);
    report("cold, phone's network", phone);
    reportChain('cold start on loopback', cold);
    reportChain("cold start on the phone's network", phone);
  } finally {
    await browser.close();
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
