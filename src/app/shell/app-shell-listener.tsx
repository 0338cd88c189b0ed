import type { ReactNode } from 'react';
import { useHolder, useHolderListener, useHolderState } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { ConnectivityCheckBloc } from '../connectivity/connectivity-check-bloc';
import {
  ForceUpdateHolder,
  type ForceUpdateStateView,
} from '@/features/force-update/presentation/force-update-holder';
import { pushUnlessOnTop } from '@/core/navigation/push-unless-on-top';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { NoConnectionView } from './no-connection-view';
import { askForHomeLayout } from './ask-for-home-layout';
import { SegmentsHolder } from '@/core/session/session-holders';

const FORCE_UPDATE_PAGE = '/force_update_page';

/**
 * Between the session holders and the pages: turns the version check's result into navigation,
 * and lays the offline banner over the pages while there is no connection.
 */
export function AppShellListener({ children }: { readonly children: ReactNode }) {
  const router = useAppRouter();
  const locator = useLocator();
  const segments = useHolder(SegmentsHolder);
  const connection = useHolderState(useHolder(ConnectivityCheckBloc));

  useHolderListener(useHolder(ForceUpdateHolder), (state: ForceUpdateStateView) => {
    if (state.variant === 'goToUpdate') {
      // Every resume checks again; the update page is shown once, not stacked.
      pushUnlessOnTop(router, FORCE_UPDATE_PAGE);
    } else if (state.variant === 'goToApp' && state.isLoginNeeded === true) {
      // The verification page answers the same result with the same push.
      pushUnlessOnTop(router, '/start');
    } else if (state.variant === 'goToApp') {
      askForHomeLayout(locator, segments.state);
    }
  });

  const shown = connection.variant;
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      {shown === 'loadingConnectivityCheckState' ? (
        // In the brand colour: on a start inside the shell it stands between the launch screen
        // and the first page for a frame, where white would flash.
        <div
          style={{ flex: 1, background: Palette.primary, boxShadow: '0 2px 4px rgb(0 0 0 / 20%)' }}
        />
      ) : (
        <>
          {children}
          {shown === 'notConnectedConnectivityCheckState' && <NoConnectionView />}
        </>
      )}
    </div>
  );
}
