import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { seedSession } from '../home/measure-home';
import {
  countFetchedBytes,
  emulate,
  frameWatch,
  type Network,
  type SeenFrames,
} from '../phone-network';

/** Milliseconds from navigation start; absent where the page never reached that moment. */
export interface PageFigures extends SeenFrames {
  readonly firstPaintMs?: number;
  readonly firstContentfulPaintMs?: number;
  /** The first frame that shows the app's page (the bare page: its own first frame). */
  readonly firstFrameMs?: number;
  readonly splashMs?: number;
  readonly homeMs?: number;
  /** Gzip bytes of the JavaScript that finished loading before the first frame. */
  readonly jsGzipBytes?: number;
  /** On the phone's network: the bytes on the wire in the first 10 s, the page's and the worker's. */
  readonly pageBytes?: number;
  readonly workerBytes?: number;
}

export type PageStart = 'first start' | 'signed in';

/** The frame a load waits for besides its mark: a real page, or a product on screen. */
export type LastFrame = 'realPageMs' | 'productMs';

const FETCH_WINDOW_MS = 10_000;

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
    ...window.__frames,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .filter((entry) => firstFrameMs !== undefined && entry.responseEnd <= firstFrameMs)
      .map((entry) => new URL(entry.name).pathname),
  };
})()`;

export interface PageLoad {
  readonly root: string;
  readonly start: PageStart;
  readonly lastMark: string;
  readonly lastFrame: LastFrame;
  readonly network: Network;
}

/**
 * Opens the page once in a fresh context (no HTTP cache, no app worker yet) with the CPU slowed
 * down, on loopback or the phone's network, waits for `lastMark` and `lastFrame` and reads the
 * paint entries, the marks and the frames seen; on the phone's network also the bytes fetched in
 * the first 10 s.
 */
export async function measurePage(
  browser: Browser,
  url: string,
  options: PageLoad,
): Promise<PageFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
  try {
    if (options.start === 'signed in') await seedSession(context);
    await context.addInitScript(frameWatch);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await emulate(cdp, options.network);
    const fetched = options.network === 'phone' && countFetchedBytes(context, FETCH_WINDOW_MS);
    await page.goto(url, { waitUntil: 'commit' });
    // Bare protocol calls: the test tool's own page script would run inside the measured start-up.
    for (const expression of [marked(options.lastMark), `__framesSeen('${options.lastFrame}')`]) {
      await cdp.send('Runtime.evaluate', { expression, awaitPromise: true });
    }
    // A page that marks its first frame before the browser paints it paints just after.
    await cdp.send('Runtime.evaluate', { expression: painted, awaitPromise: true });
    // The whole window waited out first, so the largest paint read is the last one of it.
    const bytes = fetched ? await fetched.read() : undefined;
    // As text: the bench's compiler would wrap named functions in a helper the page lacks.
    const { scripts, ...times } = await page.evaluate<PageFigures & { scripts: string[] }>(
      readFigures,
    );
    let jsGzipBytes = 0;
    for (const path of new Set(scripts)) {
      jsGzipBytes += gzipSync(await readFile(join(options.root, path)), { level: 9 }).length;
    }
    return { ...times, jsGzipBytes, pageBytes: bytes?.page, workerBytes: bytes?.worker };
  } finally {
    await context.close();
  }
}
