import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';

export interface PageFigures {
  /** Gzip bytes of the JavaScript that finished loading before the first frame. */
  readonly jsGzipBytes: number;
  /** Milliseconds from navigation start to the first-frame mark. */
  readonly firstFrameMs: number;
}

const CPU_SLOWDOWN = 4;

const waitForFirstFrame = `new Promise((resolve) => {
  const marked = () => performance.getEntriesByName('first-frame').length > 0;
  if (marked()) return resolve(true);
  new PerformanceObserver((list, observer) => {
    if (marked()) { observer.disconnect(); resolve(true); }
  }).observe({ type: 'mark', buffered: true });
})`;

/** Opens the page once in a fresh context, with the CPU slowed down, and reads its figures. */
export async function measurePage(browser: Browser, url: string, root: string) {
  const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    // A bare protocol call: the test tool's own page script would run inside the measured start-up.
    await cdp.send('Runtime.evaluate', { expression: waitForFirstFrame, awaitPromise: true });
    const { firstFrameMs, scripts } = await page.evaluate(() => {
      const mark = performance.getEntriesByName('first-frame')[0]!.startTime;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        firstFrameMs: mark,
        scripts: resources
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .filter((entry) => entry.responseEnd <= mark)
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    let jsGzipBytes = 0;
    for (const path of new Set(scripts)) {
      jsGzipBytes += gzipSync(await readFile(join(root, path)), { level: 9 }).length;
    }
    return { jsGzipBytes, firstFrameMs } satisfies PageFigures;
  } finally {
    await context.close();
  }
}
