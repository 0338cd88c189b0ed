import { useEffect } from 'react';
import { useHolder, useHolderListener, useHolderSelector } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { ForceUpdateHolder, type ForceUpdateStateView } from './force-update-holder';
import { pushUnlessOnTop } from '@/core/navigation/push-unless-on-top';
import { useAppRouter } from '@/core/navigation/router-context';

/** Where the app-wide version check leads once the session is known. */
function nextLocation(state: ForceUpdateStateView): string | null {
  if (state.variant === 'goToUpdate') return '/force_update_page';
  if (state.variant !== 'goToApp') return null;
  return state.isLoginNeeded === true ? '/start' : '/splash_screen';
}

/** Runs the app-wide version check and moves on by its result. */
export function ForceUpdateVerificationPage() {
  const router = useAppRouter();
  const forceUpdate = useHolder(ForceUpdateHolder);
  const loading = useHolderSelector(forceUpdate, (state) => state.variant === 'loading');
  useHolderListener(forceUpdate, (state) => {
    const next = nextLocation(state);
    if (next !== null) pushUnlessOnTop(router, next);
  });
  // After the listener, so that no result of this check goes unheard.
  useEffect(() => void forceUpdate.check(), [forceUpdate]);
  return loading ? (
    <main style={{ flex: 1, display: 'grid', placeItems: 'center', background: Palette.white }}>
      <LoadingAnimation />
    </main>
  ) : (
    <main style={{ flex: 1, background: Palette.primary }} />
  );
}
