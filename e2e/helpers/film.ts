import type { Page } from '@playwright/test';

/** One filmed frame: its position in the film and how much of it is not white. */
export interface FilmedFrame {
  readonly index: number;
  readonly inkShare: number;
}

// A frame is blank when fewer than this share of its pixels differ from white (a spinner alone
// on white is ten times that); JPEG noise stays below it.
const BLANK_INK_SHARE = 0.0005;

/**
 * Films the page from now on through the browser's screencast, every frame the compositor draws;
 * `stop` ends the film and answers the frames that were all white after something was drawn.
 */
export async function filmPage(page: Page): Promise<{ stop: () => Promise<FilmedFrame[]> }> {
  const session = await page.context().newCDPSession(page);
  const frames: string[] = [];
  session.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(data);
    void session.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await session.send('Page.startScreencast', {
    format: 'png',
    maxWidth: 360,
    maxHeight: 720,
    everyNthFrame: 1,
  });
  return {
    stop: async () => {
      await session.send('Page.stopScreencast');
      await session.detach();
      const shares = await inkShares(page, frames);
      const firstDrawn = shares.findIndex((share) => share >= BLANK_INK_SHARE);
      return shares
        .map((inkShare, index) => ({ index, inkShare }))
        .filter(({ index, inkShare }) => index > firstDrawn && inkShare < BLANK_INK_SHARE);
    },
  };
}

/** Decodes the frames in a page of its own and measures each one's share of non-white pixels. */
async function inkShares(page: Page, frames: readonly string[]): Promise<number[]> {
  const decoder = await page.context().newPage();
  try {
    return await decoder.evaluate(async (jpegs) => {
      const share = async (jpeg: string) => {
        const bytes = Uint8Array.from(atob(jpeg), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        let ink = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (Math.min(data[i]!, data[i + 1]!, data[i + 2]!) < 235) ink++;
        }
        return ink / (bitmap.width * bitmap.height);
      };
      return Promise.all(jpegs.map(share));
    }, frames);
  } finally {
    await decoder.close();
  }
}
