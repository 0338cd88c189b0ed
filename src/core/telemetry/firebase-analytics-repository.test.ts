/*
 * Checks which event name and parameters FirebaseAnalyticsRepository hands to the analytics port,
 * and that a refusal by the port does not reach the caller. Every test builds a fresh repository
 * over a call record, awaits a track method and inspects the recorded call or the collected error
 * lines. The log sink is shared by the whole module, so it is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLogger, setLogSink } from '@/platform/logger/app-logger';
import {
  AnalyticsEventRefusedError,
  browserAnalytics,
} from '@/platform/ports/browser/browser-analytics';
import { SdkCallRecord } from '@/platform/ports/browser/sdk-call-record';
import { FirebaseAnalyticsRepository } from './firebase-analytics-repository';

// Without this, later log lines would still go to the finished test's array.
afterEach(() => void setLogSink(null));

function repository() {
  const record = new SdkCallRecord();
  const lines: { message: string; detail: unknown }[] = [];
  // Keeps error lines only, so output at other levels cannot disturb the comparison. The detail is
  // kept too, which lets a test check the class of the error.
  setLogSink((level, message, detail) => {
    if (level === 'error') lines.push({ message, detail });
  });
  return {
    record,
    lines,
    analytics: new FirebaseAnalyticsRepository(appLogger, browserAnalytics(record)),
  };
}

describe('FirebaseAnalyticsRepository', () => {
  // A zero value is still sent, as the view cart row shows. Without a coupon the key is absent
  // altogether, not present with null.
  it.each([
    [
      'add to cart',
      (r: FirebaseAnalyticsRepository) => r.trackAddToCart(9.9),
      'add_to_cart',
      { value: 9.9, currency: 'PEN' },
    ],
    [
      'view item',
      (r: FirebaseAnalyticsRepository) => r.trackViewItem(4),
      'view_item',
      { currency: 'PEN', value: 4 },
    ],
    [
      'view cart',
      (r: FirebaseAnalyticsRepository) => r.trackViewCart(0),
      'view_cart',
      { currency: 'PEN', value: 0 },
    ],
    [
      'purchase',
      (r: FirebaseAnalyticsRepository) => r.trackPurchase(120.5, 'T-1'),
      'purchase',
      { currency: 'PEN', value: 120.5, transaction_id: 'T-1' },
    ],
    [
      'begin checkout with a coupon',
      (r: FirebaseAnalyticsRepository) => r.trackBeginCheckout(30, 'VERANO'),
      'begin_checkout',
      { value: 30, currency: 'PEN', coupon: 'VERANO' },
    ],
    [
      'begin checkout without one',
      (r: FirebaseAnalyticsRepository) => r.trackBeginCheckout(30, null),
      'begin_checkout',
      { value: 30, currency: 'PEN' },
    ],
  ])('%s', async (_, track, name, parameters) => {
    const { record, analytics } = repository();
    await track(analytics);
    // Takes the first recorded event; the track call was awaited, so it is already there.
    const [call] = record.of('analytics.logEvent');
    expect(call?.args[0]).toBe(name);
    // Same keys in the same order.
    expect(Object.entries(call?.args[1] as object)).toEqual(Object.entries(parameters));
  });

  // A screen view goes out under the fixed name screen_view, a screen event under the screen's own
  // name. Both add screen_name themselves, even when the caller passes an empty map.
  it('puts the screen name into screen events', async () => {
    const { record, analytics } = repository();
    await analytics.trackScreenView('scn_kvo_home', { app_status: 'login' });
    await analytics.trackScreenEvent('scn_kvo_home', {});
    expect(record.of('analytics.logEvent').map((call) => call.args)).toEqual([
      ['screen_view', { app_status: 'login', screen_name: 'scn_kvo_home' }],
      ['scn_kvo_home', { screen_name: 'scn_kvo_home' }],
    ]);
  });

  // "first_open" is a name Firebase reserves and "firebase_" a prefix it reserves, so the port
  // refuses both. The error ends in the log under the method's name and the promise still
  // resolves, so a bad event name cannot break the flow that reported it.
  it('logs a refused event name as an error and returns normally', async () => {
    const { analytics, lines } = repository();
    await expect(analytics.trackEvent('first_open', {})).resolves.toBeUndefined();
    await expect(analytics.trackEvent('firebase_custom', {})).resolves.toBeUndefined();
    expect(lines).toEqual([
      {
        message: 'FirebaseAnalyticsRepository trackEvent',
        detail: expect.any(AnalyticsEventRefusedError),
      },
      {
        message: 'FirebaseAnalyticsRepository trackEvent',
        detail: expect.any(AnalyticsEventRefusedError),
      },
    ]);
  });
});
