/*
 * Runs AttributionService against recording ports and compares the SDK calls it makes. Most tests
 * go through a helper that wires the browser port to a call record on Android, with or without a
 * stored user id. The platform test uses the fake ports instead, because the iOS path makes two
 * more calls after the start. The amount formatting used in the partner parameters is checked on
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { appLogger } from '@/platform/logger/app-logger';
import { browserAttribution } from '@/platform/ports/browser/browser-attribution';
import { SdkCallRecord } from '@/platform/ports/browser/sdk-call-record';
import type { PhonePlatform } from '@/platform/ports/platform-identity';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { AttributionService } from './attribution-service';
import type { AttributionSettings } from './attribution-settings';
import { decimalText } from '@/platform/decimal-text';
import { sessionWith } from './testing/telemetry-fixtures';

/**
 * Each event has a distinct token, so an event sent with another's token cannot pass unnoticed.
 */
const settings: AttributionSettings = {
  appToken: 'w9k3m7q2x4v8',
  appSecret: null,
  eventTokens: {
    homeOpened: 't8gq1w',
    campaignContainer: 'vbm4rj',
    bannerClick: 'x3bk7d',
    addToCart: 'q5vn9h',
    orderCompleted: 'mo9fkt',
    login: 'p2hdy6',
    signUpCompleted: 'zc7ua5',
  },
};

/**
 * Leaving out userId gives the session of a guest.
 */
function attribution(userId?: string) {
  const record = new SdkCallRecord();
  const service = new AttributionService(
    browserAttribution(record),
    'android',
    sessionWith({ userId }),
    settings,
    appLogger,
  );
  // A function, not a list, so it reads the record after the test has made its calls.
  const events = () => record.of('attribution.trackEvent').map((call) => call.args[0]);
  return { service, events, record };
}

describe('AttributionService', () => {
  // The arrays are compared in order, both the events and the pairs inside each one. Login and
  // sign-up carry no pairs even though the session holds "u-7".
  it('sends each event with its token, revenue and partner parameters in order', () => {
    const { service, events } = attribution('u-7');
    service.trackHomeOpenedAttribution();
    service.trackCampaignContainerAttribution('Ofertas', 'swimlane');
    service.trackBannerClickAttribution('Verano', 'carousel');
    service.trackAddToCartAttribution(12);
    service.trackOrderCompletedAttribution(45.9);
    service.trackLoginAttribution();
    service.trackSignUpCompletedAttribution();
    // Revenue keeps the amount as a number, while the partner parameters repeat it as text: 12
    // next to "12.0".
    const pen = (amount: number) => ({ amount, currency: 'PEN' });
    expect(events()).toEqual([
      { eventToken: 't8gq1w', revenue: null, partnerParameters: [['userId', 'u-7']] },
      {
        eventToken: 'vbm4rj',
        revenue: null,
        partnerParameters: [
          ['userId', 'u-7'],
          ['title', 'Ofertas'],
          ['containerType', 'swimlane'],
        ],
      },
      {
        eventToken: 'x3bk7d',
        revenue: null,
        partnerParameters: [
          ['userId', 'u-7'],
          ['title', 'Verano'],
          ['containerType', 'carousel'],
        ],
      },
      {
        eventToken: 'q5vn9h',
        revenue: pen(12),
        partnerParameters: [
          ['userId', 'u-7'],
          ['currency', 'PEN'],
          ['value', '12.0'],
        ],
      },
      {
        eventToken: 'mo9fkt',
        revenue: pen(45.9),
        partnerParameters: [
          ['userId', 'u-7'],
          ['currency', 'PEN'],
          ['valueToSum', '45.9'],
        ],
      },
      { eventToken: 'p2hdy6', revenue: null, partnerParameters: [] },
      { eventToken: 'zc7ua5', revenue: null, partnerParameters: [] },
    ]);
  });

  // The pair is still sent with an empty value, so the parameter list keeps its shape for guests.
  it('sends a guest user id as ""', () => {
    const { service, events } = attribution();
    service.trackHomeOpenedAttribution();
    expect(events()).toEqual([expect.objectContaining({ partnerParameters: [['userId', '']] })]);
  });

  // Whole amounts gain ".0" and nothing is rounded, as the sum 0.1 + 0.2 shows with all its
  // digits.
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [45.9, '45.9'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3.5, '-3.5'],
  ])('prints the amount %s as %s', (amount, text) => {
    expect(decimalText(amount)).toBe(text);
  });

  it('starts in production and records no app token in the clear', async () => {
    const { service, record } = attribution();
    await service.startAttribution();
    // The record holds "***" in place of the token and the word "function" in place of the
    // callback, so this compares the recorded form of the options, not the objects handed to the
    // port.
    expect(record.of('attribution.start')[0]?.args).toEqual([
      {
        environment: 'production',
        logLevel: 'verbose',
        skanAttribution: true,
        launchDeferredDeeplink: true,
        linkMe: true,
        appToken: '***',
        appSecret: null,
        onDeferredDeeplink: 'function',
      },
    ]);
    expect(record.names()).toEqual(['attribution.start']);
  });

  // The iOS row also fixes the order: start, then the authorisation request, then the status
  // check.
  it.each([
    ['android', ['attribution.start']],
    [
      'ios',
      [
        'attribution.start',
        'attribution.requestTrackingAuthorization',
        'attribution.checkForNewAttStatus',
      ],
    ],
  ] as const)(
    'asks for tracking authorisation only on iOS (%s)',
    async (platform: PhonePlatform, calls) => {
      // The same platform goes to the ports and to the service, so both sides agree on which phone
      // they run on.
      const ports = createFakePorts({ platform });
      const service = new AttributionService(
        ports.attribution,
        platform,
        sessionWith(),
        settings,
        appLogger,
      );
      // Awaiting matters on iOS: the status check happens only after the authorisation request has
      // settled.
      await service.startAttribution();
      expect(ports.log.names()).toEqual(calls);
    },
  );
});
