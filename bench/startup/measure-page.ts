import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { seedSession } from '../home/measure-home';

/** Milliseconds from navigation start; absent where the page never reached that moment. */
export interface PageFigures {
  readonly firstPaintMs?: number;
  readonly firstContentfulPaintMs?: number;
  /** The first frame that shows the app's page (the bare page: its own first frame). */
  readonly firstFrameMs?: number;
  readonly splashMs?: number;
  readonly homeMs?: number;
  /** Gzip bytes of the JavaScript that finished loading before the first frame. */
  readonly jsGzipBytes?: number;
}

export type PageStart = 'first start' | 'signed in';

const CPU_SLOWDOWN = 4;

const painted = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) {
      observer.disconnect();
      resolve(true);
    }
  }).observe({ type: 'paint', buffered: true });
})`;

const marked = (name: string) => `new Promise((resolve) => {
  const seen = () => performance.getEntriesByName('${name}').length > 0;
  if (seen()) return resolve(true);
  new PerformanceObserver((list, observer) => {
    if (seen()) { observer.disconnect(); resolve(true); }
  }).observe({ type: 'mark', buffered: true });
})`;

const readFigures = `(() => {
  const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
  const firstFrameMs = at('first-frame');
  return {
    firstPaintMs: at('first-paint'),
    firstContentfulPaintMs: at('first-contentful-paint'),
    firstFrameMs,
    splashMs: at('splash-drawn'),
    homeMs: at('home-sections'),
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .filter((entry) => firstFrameMs !== undefined && entry.responseEnd <= firstFrameMs)
      .map((entry) => new URL(entry.name).pathname),
  };
})()`;

/**
 * Opens the page once in a fresh context with the CPU slowed down, waits for `lastMark` and
 * reads the paint entries and marks of the load.
 */
export async function measurePage(
  browser: Browser,
  url: string,
  options: { root: string; start: PageStart; lastMark: string },
): Promise<PageFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
  try {
    if (options.start === 'signed in') await seedSession(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    // A bare protocol call: the test tool's own page script would run inside the measured start-up.
    await cdp.send('Runtime.evaluate', {
      expression: marked(options.lastMark),
      awaitPromise: true,
    });
    // A page that marks its first frame before the browser paints it paints just after.
    await cdp.send('Runtime.evaluate', { expression: painted, awaitPromise: true });
    // As text: the bench's compiler would wrap named functions in a helper the page lacks.
    const read = await page.evaluate<Omit<PageFigures, 'jsGzipBytes'> & { scripts: string[] }>(
      readFigures,
    );
    const { scripts, ...times } = read;
    let jsGzipBytes = 0;
    for (const path of new Set(scripts)) {
      jsGzipBytes += gzipSync(await readFile(join(options.root, path)), { level: 9 }).length;
    }
    return { ...times, jsGzipBytes };
  } finally {
    await context.close();
  }
}
