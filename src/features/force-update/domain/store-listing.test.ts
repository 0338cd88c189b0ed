/*
 * Covers opening the store listing through fake ports, then the browser launcher it can run on,
 * with a stubbed open function.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher } from '@/platform/ports/browser/browser-url-launcher';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { openStoreListing, storeListingUrl } from './store-listing';

describe('openStoreListing', () => {
  it.each([
    ['android', 'externalNonBrowserApplication'],
    ['ios', 'externalApplication'],
  ] as const)('opens the %s listing outside the app', async (platform, mode) => {
    const ports = createFakePorts({ platform });
    await openStoreListing(ports.urlLauncher, platform);
    // The logged arguments are the address, then the launch mode, which differs by platform.
    expect(ports.log.of('urlLauncher.launchUrl')[0]!.args).toEqual([
      storeListingUrl(platform),
      mode,
    ]);
  });

  it('fails when the launcher cannot open the address', async () => {
    // A launcher answering false, not throwing, is what openStoreListing turns into an error.
    const ports = createFakePorts({ launchesUrls: false });
    await expect(openStoreListing(ports.urlLauncher, 'android')).rejects.toThrow(
      `Could not launch ${storeListingUrl('android')}`,
    );
  });

  it('opens only web addresses in the browser, without handing over the app', async () => {
    // The stub returns undefined, yet the second launch must answer true: success is not read from
    // what open returns.
    const open = vi.fn();
    const launcher = browserUrlLauncher({ open });
    expect(await launcher.launchUrl('javascript:alert(1)', 'externalApplication')).toBe(false);
    expect(await launcher.launchUrl('https://example.test/app', 'externalApplication')).toBe(true);
    // Comparing the whole call list also shows that the javascript address never reached open.
    expect(open.mock.calls).toEqual([
      ['https://example.test/app', '_blank', 'noopener,noreferrer'],
    ]);
  });
});
