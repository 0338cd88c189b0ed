/*
 * Ties the home tab's blocs together and lays out its header and pull-to-refresh body. Segments
 * drive the layout: a loaded segment list becomes a HomeEvent with its ids, and HomeBloc's loaded
 * state may in turn ask AddressBloc for a fresh delivery time. Address changes can restart the
 * layout too, through AddressChangeReactions. The address sheet's handle lives in a ref shared by
 * the code that opens the sheet and the reactions that close it.
 */
import { useEffect, useRef } from 'react';
import { useRouteAware } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { AttributionService } from '@/core/telemetry/attribution-service';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { CartBloc } from '@/features/cart';
import { useProductListCartNotices } from '@/features/cart';
import { AddressBloc } from '@/features/location';
import { AddressEvent } from '@/features/location';
import { useHolder, useHolderListener } from '@/platform/state';
import { Palette } from '@/ui/palette';
import type { ScreenSize } from '@/ui/screen-metrics';
import { PageColumn } from '@/ui/views/page-column';
import { segmentIdsOf } from '../domain/segment-model';
import { AddressChangeReactions } from './address-change-reactions';
import { showAddressSelectorSheet, type AddressSheetHandle } from './address-selector-sheet';
import { HomeBloc } from './home-bloc';
import { HomeBody } from './home-body';
import { HomeEvent } from './home-event';
import { HomeHeaderSlot } from './home-header-slot';
import { KivoSquareLogo } from './home-icons';
import type { HomeState } from './home-state';
import { PullToRefresh } from '@/ui/views/pull-to-refresh';
import { SegmentsBloc } from './segments-bloc';
import { SegmentsEvent } from './segments-event';
import type { SegmentsState } from './segments-state';
import { StoreClosedNotice } from './store-closed-notice';
import { useHomeAddressReactions } from './use-home-address-reactions';
import { visuallyHidden } from '@/ui/views/visually-hidden';

/**
 * The home tab: the logo and the delivery address, the closed-store notice and the campaign
 * layout for the customer's segments, refreshed by pulling it down.
 */
export function HomePage({ screen }: { readonly screen: ScreenSize }) {
  const locator = useLocator();
  const router = useAppRouter();
  const home = useHolder(HomeBloc);
  const segments = useHolder(SegmentsBloc);
  const address = useHolder(AddressBloc);
  const cart = useHolder(CartBloc);
  const analytics = useHolder(PageAnalyticsBloc);
  const addressChanges = useHolder(AddressChangeReactions);
  const sheet = useRef<AddressSheetHandle | null>(null);

  // A segment list that is already loaded when the page mounts causes no state change, so the
  // listener below would not hear of it. In any other state nothing is requested here, and the
  // layout waits for the next loaded list.
  useEffect(() => {
    const current = segments.state;
    if (current.variant === 'loaded') {
      home.add(HomeEvent.getHome({ segmentIdList: segmentIdsOf(current.segmentList) }));
    }
    // The holders stay for the page's life: this runs once, at its start; later segments reset
    // the layout through the listener below.
  }, [home, segments]);
  // The effect returns what onHomeRestart returns, so React runs that as the cleanup when the page
  // unmounts or a holder changes.
  useEffect(
    () =>
      addressChanges.onHomeRestart((ids) =>
        home.add(HomeEvent.resetStateAndRestart({ segmentIdList: [...ids] })),
      ),
    [addressChanges, home],
  );
  // SegmentsBloc emits loading before it emits even a cached list, so each getSegments that ends
  // in loaded restarts the layout. A failed one ends in error, which is ignored here.
  useHolderListener(segments, (state: SegmentsState) => {
    if (state.variant !== 'loaded') return;
    home.add(HomeEvent.resetStateAndRestart({ segmentIdList: segmentIdsOf(state.segmentList) }));
  });
  useHolderListener(home, (state: HomeState) => {
    if (state.variant === 'loaded' && state.reloadDeliveryTime) {
      address.add(AddressEvent.refreshDeliveryTime());
    }
  });
  useProductListCartNotices('home');
  useHomeAddressReactions({
    router,
    address,
    cart,
    // The ref is read when the reaction runs, so this closes the sheet open at that moment and
    // does nothing when there is none.
    closeSheet: () => sheet.current?.close(),
  });
  const homeOpened = () => locator.get(AttributionService).trackHomeOpenedAttribution();
  useRouteAware({ didPush: homeOpened, didPopNext: homeOpened });

  const openSheet = () => {
    trackButtonEvent(analytics, 'seguimiento_pedido');
    const opened = showAddressSelectorSheet(router, { address, cart, analytics, screen });
    sheet.current = opened;
    // The handle is dropped only if it is still the current one; otherwise a sheet closing late
    // would erase the handle of one opened after it.
    void opened.closed.then(() => {
      if (sheet.current === opened) sheet.current = null;
    });
  };
  // Passing false skips the 48-hour cache. The new layout is not requested here: it follows from
  // the segments listener once the list has loaded.
  const refresh = () => segments.add(SegmentsEvent.getSegments({ checkCache: false }));

  return (
    <PageColumn
      style={{
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <h1 style={visuallyHidden}>Inicio</h1>
      <header
        style={{
          height: 80,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 14px 0 20px',
          background: Palette.white,
        }}
      >
        <KivoSquareLogo size={50} />
        <HomeHeaderSlot screen={screen} onTap={openSheet} />
      </header>
      <PullToRefresh onRefresh={refresh}>
        <StoreClosedNotice />
        <HomeBody screen={screen} />
        <div style={{ height: 100 }} />
      </PullToRefresh>
    </PageColumn>
  );
}
