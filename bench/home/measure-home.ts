import type { BrowserContext, Page } from '@playwright/test';

export interface HomeFigures {
  /** Milliseconds from navigation start to the home sections' first draw. */
  readonly sectionsMs: number;
  /** The backend calls made until then, as "METHOD path". */
  readonly calls: readonly string[];
}

const CPU_SLOWDOWN = 4;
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

/** A page of the context with the CPU slowed down. */
export async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
    return { sectionsMs, calls: [...calls] };
  } finally {
    page.off('request', record);
  }
}
