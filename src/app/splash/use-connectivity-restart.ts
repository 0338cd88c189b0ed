import { useHolder, useHolderListener } from '@/platform/state';
import { ConnectivityCheckBloc } from '../connectivity/connectivity-check-bloc';
import type { ConnectivityCheckState } from '../connectivity/connectivity-check-state';

// The first check at launch is no change: the page starts its own work then.
const countsAsChange = (previous: ConnectivityCheckState) =>
  previous.variant !== 'loadingConnectivityCheckState';

/** Runs `restart` on each change of the connection while the page is shown. */
export function useConnectivityRestart(restart: () => void): void {
  useHolderListener(useHolder(ConnectivityCheckBloc), restart, countsAsChange);
}
