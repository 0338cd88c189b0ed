/*
 * Shows the order list and asks for more of it as the user scrolls. Creating the bloc also starts
 * the first load, and the view then follows the bloc's state from spinner to list or error.
 * Scrolling to the end adds an event for the next page, while pulling down reloads from the first
 * one. The scroll handler works out the page number, but the bloc decides whether a request is
 * really made.
 */
import { useState, type ReactNode, type UIEvent } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { PullToRefresh } from '@/ui/views/pull-to-refresh';
import { provide, StateProviders, useHolder, useHolderState } from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import type { OrderModel } from '../domain/orders-list-model';
import { ActiveOrderCard, CompletedOrderCard } from './order-cards';
import { heldOrderCount, OrderListBloc, ordersPageSize } from './order-list-bloc';
import { OrderListEvent } from './order-list-event';
import type { VariantOf } from '@/platform/value';
import type { OrderListState } from './order-list-state';

/** Route "/order": the customer's active and completed orders, page by page. */
export function OrdersPage() {
  const locator = useLocator();
  // The initializer runs once per mount, so re-renders keep the same provider list.
  const [providers] = useState(() => [
    provide(OrderListBloc, () => {
      const bloc = locator.get(OrderListBloc);
      // Loading starts together with the bloc's creation, so the view needs no effect of its own
      // to request the first page.
      bloc.add(OrderListEvent.getAllOrders());
      return bloc;
    }),
  ]);
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.activeOrders}>
      <StateProviders providers={providers}>
        <OrdersView />
      </StateProviders>
    </PageAnalyticsScope>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center', ...AppTextStyles.primaryBold17 }}>
      {children}
    </div>
  );
}

function OrdersView() {
  const bloc = useHolder(OrderListBloc);
  const state = useHolderState(bloc);
  const body = () => {
    switch (state.variant) {
      case 'initial':
        return <Centred>{''}</Centred>;
      case 'loading':
        return (
          <Centred>
            <LoadingAnimation />
          </Centred>
        );
      case 'error':
        return <Centred>Error</Centred>;
      case 'loaded':
        // The switch has narrowed the state here, which lets OrderList read the two lists without
        // checking the variant again.
        return <OrderList state={state} />;
    }
  };
  return (
    <PageColumn>
      <header style={{ display: 'grid', placeItems: 'center', height: 56, flex: 'none' }}>
        <h1 style={{ ...AppTextStyles.titlePlatform20, margin: 0 }}>Pedidos</h1>
      </header>
      {body()}
    </PageColumn>
  );
}

const heading = { ...AppTextStyles.titlePlatform18, margin: '16px 0 10px' } as const;

/**
 * Serves both sections, so the two card components must accept the same props. Orders without a
 * number are keyed by position, which stays valid while further pages are appended at the end.
 */
function Orders({
  orders,
  empty,
  card: Card,
}: {
  readonly orders: readonly OrderModel[];
  readonly empty: string;
  readonly card: typeof ActiveOrderCard;
}) {
  if (orders.length === 0) return <p style={{ ...AppTextStyles.primaryBold15p5 }}>{empty}</p>;
  return (
    <ul style={{ display: 'grid', gap: 10, margin: 0, padding: 0 }}>
      {orders.map((order, index) => (
        <Card key={order.orderNumber ?? `order-${index}`} order={order} />
      ))}
    </ul>
  );
}

function OrderList({ state }: { readonly state: VariantOf<typeof OrderListState, 'loaded'> }) {
  const bloc = useHolder(OrderListBloc);
  // At the very end of the list, the next page; its number follows from what is held.
  const onScroll = (event: UIEvent) => {
    // Scroll events do not bubble in React, so the wrapper listens in the capture phase. The
    // target is the inner element that scrolled; currentTarget would be the wrapper, with the
    // wrong measurements.
    const list = event.target as HTMLElement;
    // One pixel of tolerance, since scrollTop can be fractional and stop just short of the end.
    // With a height of 1000 and 600 visible, loading starts at 399.
    if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) return;
    // Read from the bloc and not from the prop, which may be older than the latest emitted state
    // when several scroll events arrive before a render.
    const current = bloc.state;
    if (current.variant !== 'loaded' || current.maxReached) return;
    // Pages count from 0: with 20 orders held, pages 0 and 1 are present and 20 / 10 asks for page
    // 2. With 7 held this gives 0, but the bloc refuses because 7 is not a multiple of 10.
    const pageNumber = Math.floor(heldOrderCount(current) / ordersPageSize);
    // Scrolling can fire this repeatedly at the end; the bloc ignores the extra events while a
    // page is loading.
    bloc.add(OrderListEvent.loadMoreCompletedOrders({ pageNumber }));
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }} onScrollCapture={onScroll}>
      <PullToRefresh onRefresh={() => bloc.add(OrderListEvent.getAllOrders())}>
        <div style={{ padding: '0 16px' }}>
          <h2 style={heading}>Pedidos activos</h2>
          <Orders
            orders={state.activeOrders}
            empty="No hay pedidos activos"
            card={ActiveOrderCard}
          />
          <h2 style={heading}>Pedidos completados</h2>
          <Orders
            orders={state.completedOrders}
            empty="No hay pedidos completados"
            card={CompletedOrderCard}
          />
          {state.loadingMoreItems && (
            <div style={{ display: 'grid', placeItems: 'center', padding: 12 }}>
              <LoadingAnimation />
            </div>
          )}
          <div style={{ height: 100 }} />
        </div>
      </PullToRefresh>
    </div>
  );
}
