/*
 * Checks page analytics from the sender functions down to the ports: events are sent to a bloc
 * built over fake ports, and the assertions read the analytics events, the marketing-cloud calls
 * and the bloc's state. The main divide is between events that need the page's model and typed
 * e-commerce events that do not, so some tests start from `started`, which sends init first, and
 * others from a bare bloc. Handlers finish asynchronously, so the port log is read after
 * `settled`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogSink } from '@/platform/logger/app-logger';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { PageAnalyticsEvent } from './page-analytics-event';
import { PageAnalyticsModels } from './page-analytics-models';
import {
  initPageAnalytics,
  trackAddToCartAnalytics,
  trackBannerButtonEvent,
  trackBannerViewed,
  trackBeginCheckoutAnalytics,
  trackButtonEvent,
  trackCampaignClicked,
  trackCampaignViewed,
  trackOrderCompletedAnalytics,
  trackScreen,
  trackViewCartAnalytics,
  type PageAnalyticsLookup,
} from './page-analytics-senders';
import {
  loggedEvents,
  pageAnalyticsBloc,
  sessionWith,
  settled,
} from './testing/telemetry-fixtures';

/**
 * `setLogSink` returns the sink it replaces, so the one in force before the test can be put back
 * afterwards, even when the test installs its own.
 */
let previousSink: LogSink | null = null;
beforeEach(() => {
  previousSink = setLogSink(null);
});
afterEach(() => {
  setLogSink(previousSink);
});

const address = PageAnalyticsModels.addressForm;
/**
 * What a session without a login adds to an event on the address page. The logged-in test
 * overrides only the status and the user id.
 */
const guestParameters = {
  app_screen_name: 'scn_kvo_direccion',
  app_category: 'direccion_kvo',
  app_subcategory: 'direccion_kvo',
  app_status: 'logout',
  app_userid: '',
};

/**
 * Init is added before the bloc is returned, so events the test adds next find the model in place.
 */
function started(session = sessionWith()) {
  const ports = createFakePorts();
  const bloc = pageAnalyticsBloc(session, ports);
  initPageAnalytics(bloc, address);
  return { ports, bloc };
}

describe('PageAnalyticsBloc', () => {
  it('reports a screen as screen_view, as scn_ + screen name, and to the marketing cloud', async () => {
    const { ports, bloc } = started(sessionWith({ accessToken: 'a-token', userId: 'u-42' }));
    trackScreen(bloc);
    await settled();
    const parameters = {
      ...guestParameters,
      app_status: 'login',
      app_userid: 'u-42',
      screen_name: 'scn_kvo_direccion',
    };
    // The order is fixed: the second event is sent only after the first has been awaited.
    expect(loggedEvents(ports)).toEqual([
      ['screen_view', parameters],
      ['scn_kvo_direccion', parameters],
    ]);
    expect(ports.log.of('marketingCloud.trackEvent')[0]?.args).toEqual([
      { name: 'Viewed_Screen', attributes: { Screen_Name: 'scn_kvo_direccion' } },
    ]);
  });

  it('drops screen, tap and campaign events before init and loses nothing after it', async () => {
    const ports = createFakePorts();
    const bloc = pageAnalyticsBloc(sessionWith(), ports);
    trackScreen(bloc);
    // Read without waiting: the error state is emitted before the handler reaches any await.
    expect(String(bloc.state)).toBe('PageAnalyticsState.errorNotInitialized()');
    trackButtonEvent(bloc, 'Guardar');
    bloc.add(
      PageAnalyticsEvent.trackEcommerceEvent({
        name: 'campaign_viewed',
        type: null,
        additionalParams: {},
      }),
    );
    await settled();
    // Looks at the log of all ports, so a stray marketing-cloud call would fail this too, not just
    // an analytics event.
    expect(ports.log.names()).toEqual([]);

    // Init also leads out of the error state. Exactly two events follow, which shows that the
    // three dropped ones are not replayed.
    initPageAnalytics(bloc, address);
    trackScreen(bloc);
    await settled();
    expect(String(bloc.state)).toBe(`PageAnalyticsState.initialized(analyticsModel: ${address})`);
    expect(loggedEvents(ports).map(([name]) => name)).toEqual(['screen_view', 'scn_kvo_direccion']);
  });

  it('logs a tap as action_event with its action name over the common parameters', async () => {
    const { ports, bloc } = started();
    trackButtonEvent(bloc, 'Agregar Nueva Dirección');
    trackBannerButtonEvent({ nearest: bloc, fromLocator: () => bloc }, 'Banner', 'Verano');
    trackBannerButtonEvent({ nearest: bloc, fromLocator: () => bloc }, 'Banner');
    await settled();
    const action = (name: string, extra = {}) => [
      'action_event',
      { ...guestParameters, ...extra, action_name: name },
    ];
    // The label is lower-cased and its spaces become underscores, while the accent stays: "Agregar
    // Nueva Dirección" ends in "agregar_nueva_dirección". A banner without a title reports an
    // empty bannerName instead of leaving it out.
    expect(loggedEvents(ports)).toEqual([
      action('btn_kvo_direccion_agregar_nueva_dirección'),
      action('btn_kvo_direccion_banner', { bannerName: 'Verano' }),
      action('btn_kvo_direccion_banner', { bannerName: '' }),
    ]);
  });

  it('sends the typed e-commerce events in PEN without needing init', async () => {
    const ports = createFakePorts();
    const bloc = pageAnalyticsBloc(sessionWith(), ports);
    const lookup = { nearest: bloc, fromLocator: () => bloc };
    trackAddToCartAnalytics(lookup, 12.5);
    trackBeginCheckoutAnalytics(lookup, 40, null);
    // A cart without a value is reported as 0, whereas the null coupon above is left out of its
    // event altogether.
    trackViewCartAnalytics(lookup, null);
    trackOrderCompletedAnalytics(lookup, 52.9, 'ORD-7');
    await settled();
    expect(loggedEvents(ports)).toEqual([
      ['add_to_cart', { value: 12.5, currency: 'PEN' }],
      ['begin_checkout', { value: 40, currency: 'PEN' }],
      ['view_cart', { currency: 'PEN', value: 0 }],
      ['purchase', { currency: 'PEN', value: 52.9, transaction_id: 'ORD-7' }],
    ]);
    // Typed events neither need the model nor emit a state, so the bloc stays where it started.
    expect(bloc.state.variant).toBe('initial');
  });

  it('falls back to a new state holder: typed events log there, campaign events are dropped', async () => {
    const ports = createFakePorts();
    const lookup: PageAnalyticsLookup = {
      nearest: null,
      // Each call builds another bloc over the same ports. Such a bloc has never received init, so
      // only the typed add-to-cart event gets through.
      fromLocator: () => pageAnalyticsBloc(sessionWith(), ports),
    };
    trackAddToCartAnalytics(lookup, 3);
    trackCampaignViewed(lookup, 'swimlane', 'Ofertas');
    trackBannerViewed(lookup, 'carousel', 'Verano');
    await settled();
    expect(loggedEvents(ports)).toEqual([['add_to_cart', { value: 3, currency: 'PEN' }]]);
  });

  it('reports campaign views and clicks; a banner view is not an add to cart', async () => {
    const { ports, bloc } = started();
    const lookup = { nearest: bloc, fromLocator: () => bloc };
    // A banner view and a campaign view share one event name and differ only in title and
    // container type. A null title is sent as empty text.
    trackBannerViewed(lookup, 'carousel', 'Verano');
    trackCampaignViewed(lookup, 'swimlane', null);
    trackCampaignClicked(lookup, 'banner', 'Frutas');
    await settled();
    expect(loggedEvents(ports)).toEqual([
      ['campaign_viewed', { ...guestParameters, title: 'Verano', container_type: 'carousel' }],
      ['campaign_viewed', { ...guestParameters, title: '', container_type: 'swimlane' }],
      ['campaign_clicked', { ...guestParameters, title: 'Frutas', container_type: 'banner' }],
    ]);
  });

  it('never fails a page when analytics refuses an event', async () => {
    const { ports, bloc } = started();
    // Makes both analytics events of the screen fail. The repository logs the errors and resolves,
    // so the handler still goes on to the marketing-cloud call checked below.
    ports.failOn('analytics.logEvent', new Error('refused'));
    const lines: string[] = [];
    setLogSink((level, message) => lines.push(`${level}: ${message}`));
    trackScreen(bloc);
    await settled();
    expect(lines).toContain('error: FirebaseAnalyticsRepository trackEvent');
    expect(ports.log.names()).toContain('marketingCloud.trackEvent');
    expect(bloc.state.variant).toBe('initialized');
  });
});
