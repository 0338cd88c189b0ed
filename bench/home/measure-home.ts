import type { BrowserContext, Page } from '@playwright/test';
import { emulate, type Network } from '../phone-network';

export interface HomeFigures {
  /** Milliseconds from navigation start to the home sections' first draw. */
  readonly sectionsMs: number;
  /** The backend calls made until then, as "METHOD path". */
  readonly calls: readonly string[];
  /** The requests the home waited on one after another, the page's own first. */
  readonly chain: readonly ChainLink[];
}

export interface ChainLink {
  readonly path: string;
  readonly startMs: number;
  readonly endMs: number;
}

/**
 * Walks back from the home's draw through the browser's timings of the page and its backend
 * calls: the call that finished last before it, then the one that finished last before that one
 * began, and so on to the page itself. A call that began only once another had finished is taken
 * to wait on it. The build's own files are left out (the entry asks for them ahead one after
 * another, which would read as a chain), and so is a request with no timings.
 */
const readChain = `((drawnAt) => {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .map((entry) => ({ path: new URL(entry.name).pathname, startMs: entry.startTime, endMs: entry.responseEnd }))
    .filter((entry) => !entry.path.startsWith('/assets/'));
  const chain = [];
  let before = drawnAt;
  for (;;) {
    const waitedOn = entries
      .filter((entry) => entry.endMs > entry.startMs && entry.endMs <= before)
      .sort((a, b) => b.endMs - a.endMs)[0];
    if (!waitedOn) return chain.reverse();
    chain.push(waitedOn);
    before = waitedOn.startMs;
  }
})`;

const SECTIONS_MARK = 'home-sections';

/** A signed-in customer who accepted the terms, as a returning install stores it. */
export const signedIn = {
  firstTime: 'true',
  KivoTC: 'true',
  firstUpdate: 'true',
  accessT: 'token-seeded-customer',
  useridK: 'user-seeded-customer',
};

/** Stores the session once, before the app's first script runs in this context. */
export async function seedSession(context: BrowserContext): Promise<void> {
  await context.addInitScript((entries) => {
    if (localStorage.getItem('accessT')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, signedIn);
}

/** A page of the context with the CPU slowed down, on loopback or the phone's network. */
export async function throttledPage(
  context: BrowserContext,
  network: Network = 'loopback',
): Promise<Page> {
  const page = await context.newPage();
  await emulate(await context.newCDPSession(page), network);
  return page;
}

/** Opens (or reopens) the app and waits for the home sections; the calls of this load only. */
export async function loadHome(page: Page, open: () => Promise<unknown>): Promise<HomeFigures> {
  const calls: string[] = [];
  const record = (request: { url(): string; method(): string }) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/velmo-')) calls.push(`${request.method()} ${path}`);
  };
  page.on('request', record);
  try {
    await open();
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      SECTIONS_MARK,
      { timeout: 60_000 },
    );
    const sectionsMs = await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0]!.startTime,
      SECTIONS_MARK,
    );
    const chain = await page.evaluate<ChainLink[]>(`${readChain}(${sectionsMs})`);
    return { sectionsMs, calls: [...calls], chain };
  } finally {
    page.off('request', record);
  }
}
