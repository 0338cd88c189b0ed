/*
 * Shows one order's tracking and connects it to navigation, support chat and repeat ordering. The
 * outer component provides the TrackingBloc and the analytics scope, and the inner view reads
 * both, so it must stay beneath them. Mounting adds startTracking, and the bloc's state then
 * selects a spinner, an error view or the content. The live map and refresh hooks work on that
 * same bloc.
 */
import { useEffect, useState } from 'react';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { SupportChatService } from '@/core/telemetry/support-chat-service';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { CartBloc } from '@/features/cart';
import { appLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import {
  provide,
  StateProviders,
  useHolder,
  useHolderSelector,
  useHolderState,
} from '@/platform/state';
import { Palette } from '@/ui/palette';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { orderAmountsOf, type OrderAmounts } from '@/features/cart';
import { TrackingBloc } from './tracking-bloc';
import { TrackingContent } from './tracking-content';
import { TrackingErrorView } from './tracking-error-view';
import { TrackingEvent } from './tracking-event';
import { useLiveMap } from './use-live-map';
import { useRepeatOrder } from './use-repeat-order';
import { useTrackingRefresh } from './use-tracking-refresh';

/**
 * Keeps the keys of OrderAmounts but makes each optional, so a route may carry some amounts or
 * none; orderAmountsOf converts the set before it reaches the content.
 */
type RouteAmounts = { readonly [Key in keyof OrderAmounts]?: number };

export interface OrderTrackingPageProps {
  readonly orderId: string;
  readonly amounts: RouteAmounts;
}

/** Route "tracking": one order's status, live map, lines and amounts, kept up to date. */
export function OrderTrackingPage(props: OrderTrackingPageProps) {
  const locator = useLocator();
  // The lazy initial value keeps one provider list for the life of the page, so a re-render does
  // not hand over a new array.
  const [providers] = useState(() => [provide(TrackingBloc, () => locator.get(TrackingBloc))]);
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.orderReceived}>
      <StateProviders providers={providers}>
        <TrackingView {...props} />
      </StateProviders>
    </PageAnalyticsScope>
  );
}

function Centred() {
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <LoadingAnimation />
    </div>
  );
}

function TrackingView({ orderId, amounts }: OrderTrackingPageProps) {
  useRefuseSystemBack();
  const router = useAppRouter();
  const locator = useLocator();
  const tracking = useHolder(TrackingBloc);
  const analytics = useHolder(PageAnalyticsBloc);
  // Selects just the loading flag, as the rest of the cart state plays no part in this view.
  const cartLoading = useHolderSelector(useHolder(CartBloc), (s) => s.variant === 'loading');
  const state = useHolderState(tracking);
  const { mapLoad, showMap } = useLiveMap(tracking);
  const repeatOrder = useRepeatOrder();
  // Held in state so that the refresh hook receives the same messaging object on every render.
  const [messaging] = useState(() => locator.get(Ports).messaging);
  // Runs on mount and again when the order id or the bloc changes, so showing another order in the
  // same view restarts tracking.
  useEffect(() => tracking.add(TrackingEvent.startTracking({ orderId })), [tracking, orderId]);
  useTrackingRefresh(tracking, orderId, messaging);

  // The error view passes true and returns to the previous page if there is one. The loaded view
  // passes false and goes to the order list even when the router could pop. Both report the same
  // button event first.
  const back = (toPrevious: boolean) => {
    trackButtonEvent(analytics, 'atras');
    if (toPrevious && router.canPop()) router.pop();
    else router.go('/order');
  };
  // A rejected promise ends as a logged warning, so a chat that fails to open leaves the page as
  // it is.
  const openSupport = () =>
    void locator
      .get(SupportChatService)
      .displayMessenger()
      .catch((error: unknown) => appLogger.warn('The chat could not be opened', String(error)));

  const body = () => {
    // Tested before the tracking state, so a loading cart shows the spinner even over a loaded
    // order or an error.
    if (cartLoading) return <Centred />;
    switch (state.variant) {
      case 'initial':
      case 'loading':
        return <Centred />;
      case 'error':
        // Retrying adds the same event as mounting does, with the same order id.
        return (
          <TrackingErrorView
            orderId={orderId}
            onRetry={() => tracking.add(TrackingEvent.startTracking({ orderId }))}
            onBack={() => back(true)}
          />
        );
      case 'loaded':
        return (
          <TrackingContent
            orderId={orderId}
            tracking={state.trackingData}
            amounts={orderAmountsOf(amounts)}
            mapLoad={mapLoad}
            showMap={showMap}
            onBack={() => back(false)}
            onSupport={openSupport}
            onRepeat={() => repeatOrder(state.trackingData.productChanges)}
          />
        );
    }
  };
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        background: Palette.white,
      }}
    >
      {body()}
    </main>
  );
}
