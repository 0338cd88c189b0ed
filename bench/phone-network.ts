import type { BrowserContext, CDPSession, Request } from '@playwright/test';

export type Network = 'loopback' | 'phone';

/** Where customers are: a phone's network, 1.6 Mbps down, 150 ms round trips, a slow CPU. */
export const PHONE = {
  roundTripMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
} as const;

export const CPU_SLOWDOWN = 4;

/** The CPU slowed down on both networks; the phone's network as well on that one. */
export async function emulate(cdp: CDPSession, network: Network): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network === 'loopback') return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.roundTripMs,
    downloadThroughput: PHONE.downloadBytesPerSecond,
    uploadThroughput: PHONE.uploadBytesPerSecond,
  });
}

export interface FetchedBytes {
  page: number;
  worker: number;
}

/**
 * Counts the bytes on the wire (headers and encoded bodies) of every request of the context that
 * finishes within `windowMs` of the call, the page's and the app worker's apart.
 */
export function countFetchedBytes(context: BrowserContext, windowMs: number) {
  const startedAt = Date.now();
  const bytes: FetchedBytes = { page: 0, worker: 0 };
  const pending: Promise<void>[] = [];
  const onFinished = (request: Request) => {
    if (Date.now() - startedAt > windowMs) return;
    const from = request.serviceWorker() ? 'worker' : 'page';
    pending.push(
      request.sizes().then(
        (sizes) => void (bytes[from] += sizes.responseHeadersSize + sizes.responseBodySize),
        () => undefined,
      ),
    );
  };
  context.on('requestfinished', onFinished);
  return {
    /** Waits out the window, then the sizes of what finished in it. */
    async read(): Promise<FetchedBytes> {
      const left = windowMs - (Date.now() - startedAt);
      if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
      context.off('requestfinished', onFinished);
      await Promise.all(pending);
      return bytes;
    },
  };
}

/**
 * Frames seen by the page: the first that shows a real page (a heading on screen: the launch
 * screen, the splash and the loading page have none), the first with a product on screen (the
 * list item holding its "Agregar" button), and the largest contentful paint. Checked once a frame, from the start.
 */
export const frameWatch = `(() => {
  const seen = (window.__frames = {});
  let done;
  window.__framesSeen = (key) => new Promise((resolve) => {
    done = () => seen[key] !== undefined && resolve(true);
    done();
  });
  const onScreen = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = (element.closest('li') ?? element).getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    });
  const check = (frameTime) => {
    if (seen.realPageMs === undefined && onScreen('h1, h2, [role="heading"]')) seen.realPageMs = frameTime;
    if (seen.productMs === undefined && onScreen('[aria-label="Agregar"]')) seen.productMs = frameTime;
    done?.();
    if (seen.productMs === undefined || seen.realPageMs === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.largestPaintMs = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})()`;

export interface SeenFrames {
  readonly realPageMs?: number;
  readonly productMs?: number;
  readonly largestPaintMs?: number;
}
