import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import playwrightConfig from '../../playwright.config';
import { median } from '../median';
import { measurePage, type PageFigures } from './measure-page';
import { serveDirectory } from './static-server';

/**
 * Compares the app's production start-up with a bare React page built with the same
 * toolchain: gzip size of the JavaScript loaded before the first frame, and the time to the
 * first frame with the CPU slowed down four times. Prints both figures and their ratios.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

async function buildSite(configFile: string, outDir: string): Promise<void> {
  await build({
    configFile,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** Measures both sites in turns, so that both see the same state of the machine. */
async function figuresOf(roots: readonly string[]): Promise<PageFigures[]> {
  const sites = await Promise.all(roots.map((root) => serveDirectory(root)));
  // The browser tests' own chromium and flags.
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const runs: PageFigures[][] = roots.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (const [index, root] of roots.entries()) {
        runs[index]!.push(await measurePage(browser, sites[index]!.url, root));
      }
    }
    return runs.map((siteRuns) => ({
      jsGzipBytes: median(siteRuns.map((run) => run.jsGzipBytes)),
      firstFrameMs: median(siteRuns.map((run) => run.firstFrameMs)),
    }));
  } finally {
    await browser.close();
    for (const site of sites) site.server.close();
  }
}

async function main(): Promise<void> {
  const outRoot = await mkdtemp(join(tmpdir(), 'kivo-bench-'));
  try {
    const appDir = join(outRoot, 'app');
    const bareDir = join(outRoot, 'bare');
    await buildSite(join(projectRoot, 'vite.config.ts'), appDir);
    await buildSite(join(projectRoot, 'bench/startup/bare/vite.config.ts'), bareDir);
    const [app, bare] = (await figuresOf([appDir, bareDir])) as [PageFigures, PageFigures];
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
    const ms = (time: number) => `${time.toFixed(0)} ms`;
    console.log(`Start-up, median of ${RUNS} runs, CPU slowed down 4x`);
    console.log(
      `  JS before first frame (gzip): app ${kb(app.jsGzipBytes)}, bare ${kb(bare.jsGzipBytes)}, ratio ${(app.jsGzipBytes / bare.jsGzipBytes).toFixed(2)}`,
    );
    console.log(
      `  Navigation start to first frame: app ${ms(app.firstFrameMs)}, bare ${ms(bare.firstFrameMs)}, ratio ${(app.firstFrameMs / bare.firstFrameMs).toFixed(2)}`,
    );
  } finally {
    await rm(outRoot, { recursive: true, force: true });
  }
}

await main();
