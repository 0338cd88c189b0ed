import { useState, type MouseEvent } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { SessionDataSource } from '@/core/storage/session-data-source';
import type { ScreenSize } from '@/ui/screen-metrics';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import type { SwimlaneModel } from '../domain/home-model';
import { swimlaneOpening } from './banner-openings';
import { useCampaignReports } from './campaign-reports';
import { PRODUCT_CELL, SwimlaneProductRow } from './swimlane-product-row';
import { useCartFirstLoad } from './use-cart-first-load';

export interface SwimlaneSectionProps {
  readonly swimlane: SwimlaneModel;
  readonly screen: ScreenSize;
  /** No "Ver todo", and taps outside the products do nothing (the cart page's suggestion). */
  readonly seeAllDisabled: boolean;
  /** The loading mark while the cart first loads (the home page); else nothing then. */
  readonly showLoader: boolean;
}

/**
 * A campaign swimlane: its products with their quantity controls, once the cart has first
 * loaded. A tap anywhere but on a product opens the swimlane's campaign.
 */
export function SwimlaneSection({
  swimlane,
  screen,
  seeAllDisabled,
  showLoader,
}: SwimlaneSectionProps) {
  const locator = useLocator();
  const reports = useCampaignReports();
  const [signedOut] = useState(() => !locator.get(SessionDataSource).isSignedIn());
  const firstLoad = useCartFirstLoad();
  if (firstLoad) {
    return showLoader ? (
      <div style={{ display: 'grid', placeItems: 'center', paddingTop: 22.5 }}>
        <LoadingAnimation />
      </div>
    ) : null;
  }
  const open = (event: MouseEvent) => {
    if (seeAllDisabled) return;
    if (event.target instanceof Element && event.target.closest(`[${PRODUCT_CELL}]`)) return;
    reports.open(swimlaneOpening(swimlane));
  };
  return (
    <div onClick={open} style={{ cursor: seeAllDisabled ? undefined : 'pointer' }}>
      <SwimlaneProductRow
        swimlane={swimlane}
        hideSeeAll={seeAllDisabled}
        signedOut={signedOut}
        screen={screen}
      />
    </div>
  );
}
