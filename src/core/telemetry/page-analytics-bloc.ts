/*
 * The constructor registers one handler per event variant, and they follow two routes. Screen,
 * action and generic e-commerce events pass through `#withModel`, which supplies the page's model
 * or emits the error state and drops the event; typed e-commerce events go straight to the
 * repository. Both routes end in `#logDone`, as does init. Only init and a missing model change
 * the state, so `init` has to be added before the events that depend on it.
 */
import type { SessionDataSource } from '@/core/storage/session-data-source';
import type { AppLogger } from '@/platform/logger/app-logger';
import { Bloc, type Emitter } from '@/platform/state';
import { analyticsCommonParameters } from './analytics-common-parameters';
import { actionEventName, screenEventName } from './analytics-event-names';
import type { AnalyticsService } from './analytics-service';
import type { FirebaseAnalyticsRepository } from './firebase-analytics-repository';
import type { PageAnalyticsModel } from './page-analytics-model';
import { PageAnalyticsEvent } from './page-analytics-event';
import { PageAnalyticsState } from './page-analytics-state';

/**
 * Narrows the event union to one variant, so a handler can read that variant's own fields without
 * checking again.
 */
type Event<V extends PageAnalyticsEvent['variant']> = Extract<PageAnalyticsEvent, { variant: V }>;
type Emit = Emitter<PageAnalyticsState>;

/**
 * One page's analytics: it keeps the page's identity once told (`init`) and turns the page's
 * screen, tap and e-commerce events into analytics and marketing-cloud calls. Screen, tap and
 * campaign events need the identity; the five typed e-commerce events do not.
 */
export class PageAnalyticsBloc extends Bloc<PageAnalyticsEvent, PageAnalyticsState> {
  constructor(
    private readonly analytics: FirebaseAnalyticsRepository,
    private readonly marketingEvents: AnalyticsService,
    private readonly session: SessionDataSource,
    private readonly logger: AppLogger,
  ) {
    super(PageAnalyticsState.initial());
    this.on('init', (event, emit) => {
      // Accepted in any state: a later init replaces the model, and one after an error makes the
      // page usable again. Emitting first lets the log line show the new state.
      emit(PageAnalyticsState.initialized({ analyticsModel: event.analyticsModel }));
      this.#logDone(event);
    });
    this.on('trackScreen', (event, emit) =>
      this.#withModel(emit, (model) => this.#screen(event, model)),
    );
    this.on('trackActionEvent', (event, emit) =>
      this.#withModel(emit, (model) => this.#action(event, model)),
    );
    this.on('trackEcommerceEvent', (event, emit) =>
      this.#withModel(emit, (model) => this.#ecommerce(event, model)),
    );
    // The repository call starts while the arguments of `#typed` are evaluated. Its promise
    // resolves even when the event was refused, so the line logged afterwards means the attempt
    // ended, not that the event was delivered.
    this.on('trackAddToCartEvent', (event) =>
      this.#typed(event, this.analytics.trackAddToCart(event.value)),
    );
    this.on('trackViewItemEvent', (event) =>
      this.#typed(event, this.analytics.trackViewItem(event.value)),
    );
    this.on('trackViewCartEvent', (event) =>
      this.#typed(event, this.analytics.trackViewCart(event.value)),
    );
    this.on('trackOrderCompletedEvent', (event) =>
      this.#typed(event, this.analytics.trackPurchase(event.value, event.transactionId)),
    );
    this.on('trackBeginCheckoutEvent', (event) =>
      this.#typed(event, this.analytics.trackBeginCheckout(event.value, event.coupon)),
    );
  }

  /** Runs `track` with the page's model; without one the model counts as lost. */
  async #withModel(emit: Emit, track: (model: PageAnalyticsModel) => Promise<void>) {
    // The model is taken once, before any await, so an init that arrives while the event is being
    // sent does not mix two pages in it.
    const state = this.state;
    // The error state is not `initialized` either, so events go on being dropped until init
    // arrives. A dropped event gets no completion line.
    if (state.variant !== 'initialized') {
      emit(PageAnalyticsState.errorNotInitialized());
      return;
    }
    await track(state.analyticsModel);
  }

  async #screen(event: Event<'trackScreen'>, model: PageAnalyticsModel) {
    const name = screenEventName(model.screenName);
    // Built once for both analytics events, so they carry the same session values even if the
    // customer logs in or out between the two sends.
    const params = analyticsCommonParameters(this.session, model);
    await this.analytics.trackScreenView(name, params);
    await this.analytics.trackScreenEvent(name, params);
    // Not awaited, so a slow marketing cloud does not hold up the handler, and the completion line
    // may be logged before it answers. The catch is needed because nobody else observes this
    // promise, and a failure would become an unhandled rejection.
    void this.marketingEvents
      .trackScreen(name)
      .catch((error: unknown) =>
        this.logger.warn('The marketing cloud did not take the screen event', String(error)),
      );
    this.#logDone(event);
  }

  async #action(event: Event<'trackActionEvent'>, model: PageAnalyticsModel) {
    // `action_name` comes after the spread, so an additional parameter of the same name cannot
    // replace it. A "Banner" tap on the screen kvo_direccion gives btn_kvo_direccion_banner.
    const params = {
      ...event.additionalParams,
      action_name: actionEventName(model.screenName, event.name),
    };
    await this.analytics.trackEvent(
      'action_event',
      analyticsCommonParameters(this.session, model, params),
    );
    this.#logDone(event);
  }

  /**
   * The event name goes out exactly as the sender gave it, without the prefix that screen and
   * action names receive.
   */
  async #ecommerce(event: Event<'trackEcommerceEvent'>, model: PageAnalyticsModel) {
    await this.analytics.trackEvent(
      event.name,
      analyticsCommonParameters(this.session, model, event.additionalParams),
    );
    this.#logDone(event);
  }

  async #typed(event: PageAnalyticsEvent, tracked: Promise<void>) {
    await tracked;
    this.#logDone(event);
  }

  #logDone(event: PageAnalyticsEvent) {
    // Reads the current state, not the one the event started with: if another event changed it
    // during the awaits, the line shows the newer state.
    this.logger.info(() => `Event: ${String(event)}\nState: ${String(this.state)}`);
  }
}
