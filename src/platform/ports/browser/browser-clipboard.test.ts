/*
 * Checks the clipboard port against a hand-made navigator part, once with a clipboard that
 * collects the text and once without one.
 */
import { describe, expect, it } from 'vitest';
import { browserClipboard } from './browser-clipboard';

describe('browserClipboard', () => {
  it('writes the text through the browser clipboard', async () => {
    const written: string[] = [];
    const clipboard = { writeText: async (text: string) => void written.push(text) };
    await browserClipboard({ clipboard: clipboard as unknown as Clipboard }).setText('LUCIA-K7Q2');
    expect(written).toEqual(['LUCIA-K7Q2']);
  });

  it('fails where the page has no clipboard (an insecure context)', async () => {
    // `clipboard` reads as undefined here; setText is async, so its throw reaches the caller as a
    // rejected promise.
    const insecure = {} as Pick<Navigator, 'clipboard'>;
    await expect(browserClipboard(insecure).setText('x')).rejects.toThrow('not available');
  });
});
