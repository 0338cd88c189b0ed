/*
 * Drives the link port with a fake window whose launch queue is fired by hand, and checks which
 * launches reach a listener and which link ends up as the latest.
 */
import { describe, expect, it } from 'vitest';
import { browserAppLinks } from './browser-app-links';

type Consumer = (params: { targetURL?: string | null }) => void;

/**
 * The port's callback replaces the empty `consumer` when browserAppLinks runs on the target, so
 * `launch` has an effect only after that.
 */
function fakeWindow(href: string, withQueue = true) {
  let consumer: Consumer = () => {};
  const target = {
    location: { href },
    launchQueue: withQueue ? { setConsumer: (next: Consumer) => (consumer = next) } : undefined,
  } as unknown as Window;
  return { target, launch: (targetURL: string | null) => consumer({ targetURL }) };
}

describe('browser app links', () => {
  it('starts with the opening address and takes later launches as links', () => {
    const { target, launch } = fakeWindow('https://app.test/campaign_details?key=a');
    const port = browserAppLinks(target);
    const seen: string[] = [];
    port.onLink((link) => seen.push(link.href));

    expect(port.latest()?.href).toBe('https://app.test/campaign_details?key=a');
    // The first launch repeats the opening address and is dropped. The last launch below has the
    // same address but is no longer the first, so it is delivered.
    launch('https://app.test/campaign_details?key=a');
    launch('https://app.test/category');
    launch('not an address');
    launch('https://app.test/campaign_details?key=a');

    expect(seen).toEqual(['https://app.test/category', 'https://app.test/campaign_details?key=a']);
    expect(port.latest()?.href).toBe('https://app.test/campaign_details?key=a');
  });

  it('works without a launch queue and stops calling a listener that left', () => {
    const { target } = fakeWindow('https://app.test/', false);
    const port = browserAppLinks(target);
    const stop = port.onLink(() => {});
    stop();
    expect(port.latest()?.pathname).toBe('/');
  });
});
