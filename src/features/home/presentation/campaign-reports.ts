import { useMemo } from 'react';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { AttributionService } from '@/core/telemetry/attribution-service';
import {
  trackBannerButtonEvent,
  trackCampaignClicked,
  trackCampaignViewed,
} from '@/core/telemetry/page-analytics-senders';
import { usePageAnalyticsLookup } from '@/core/telemetry/use-page-analytics-lookup';
import {
  CampaignContainerStore,
  type CampaignContainerKey,
} from '../data/campaign-container-store';

/** A tapped container: what is stored for the details page and how the tap is reported. */
export interface CampaignOpening {
  readonly storeKey: CampaignContainerKey;
  readonly container: { readonly title: string | null; toJson(): unknown };
  readonly containerType: string;
  readonly buttonName: string;
  readonly bannerName: string;
}

export interface CampaignReports {
  /** A container seen in full, or a carousel settled on it. */
  viewed(containerType: string, title: string | null): void;
  /** Stores the container, reports the tap and opens the campaign details page. */
  open(opening: CampaignOpening): void;
}

/** The reports of the home sections, to the page's own analytics (else new ones). */
export function useCampaignReports(): CampaignReports {
  const locator = useLocator();
  const router = useAppRouter();
  const lookup = usePageAnalyticsLookup(locator);
  return useMemo(() => {
    const attribution = () => locator.get(AttributionService);
    return {
      viewed: (containerType, title) => {
        trackCampaignViewed(lookup, containerType, title);
        attribution().trackCampaignContainerAttribution(title ?? '', containerType);
      },
      open: (opening) => {
        const { container, containerType } = opening;
        locator
          .get(CampaignContainerStore)
          .writeOpened(opening.storeKey, JSON.stringify(container.toJson()));
        trackBannerButtonEvent(lookup, opening.buttonName, opening.bannerName);
        trackCampaignClicked(lookup, containerType, container.title);
        attribution().trackBannerClickAttribution(container.title ?? '', containerType);
        void router.pushNamed('campaign_details', { extra: false });
      },
    } satisfies CampaignReports;
  }, [locator, router, lookup]);
}
