import { useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { useHolder, useHolderListener, useHolderState, useOwnedHolder } from '@/platform/state';
import { currentScreenSize } from '@/ui/screen-metrics';
import { useEffectOnce } from '@/ui/use-effect-once';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import { CampaignContainerStore } from '../data/campaign-container-store';
import { CampaignDetailsBody } from './campaign-details-body';
import { CampaignDetailsCubit } from './campaign-details-cubit';
import type { CampaignDetailsState } from './campaign-details-state';
import { SegmentsBloc } from './segments-bloc';

/**
 * Route "/campaign_details": one campaign, from the container the home page stored or, opened
 * by a link, the one its "key" names. It loads once per opening and leaves only by its own
 * back button (which forgets the stored containers) or by the bottom bar.
 */
export function CampaignDetailsPage({ fromAppLink }: { readonly fromAppLink: boolean }) {
  const locator = useLocator();
  const router = useAppRouter();
  const segments = useHolder(SegmentsBloc);
  const [kept] = useState(() =>
    segments.state.variant === 'loaded' ? segments.state.segmentList : null,
  );
  const [screen] = useState(currentScreenSize);
  const cubit = useOwnedHolder(() => locator.get(CampaignDetailsCubit));
  const state = useHolderState(cubit);
  useRefuseSystemBack();
  // Declared before the load, so an error it emits at once is heard.
  useHolderListener(cubit, (next: CampaignDetailsState) => {
    if (next.variant === 'error') router.go('/');
  });
  useEffectOnce(() => void cubit.load(fromAppLink, kept));

  const leave = () => {
    locator.get(CampaignContainerStore).clear();
    router.go('/');
  };
  return (
    <PageColumn style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      {state.variant === 'loaded' && (
        <CampaignDetailsBody containers={state} screen={screen} onBack={leave} />
      )}
      {state.variant === 'loading' && (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoadingAnimation />
        </div>
      )}
    </PageColumn>
  );
}
