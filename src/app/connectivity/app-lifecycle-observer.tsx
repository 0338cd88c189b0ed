import { useEffect } from 'react';
import type { AppLifecyclePort } from '@/platform/ports/app-lifecycle-port';
import type { AttributionPort } from '@/platform/ports/attribution-port';
import { useHolder } from '@/platform/state';
import { ConnectivityCheckBloc } from './connectivity-check-bloc';
import { ConnectivityCheckEvent } from './connectivity-check-event';
import { ForceUpdateHolder } from '@/features/force-update/presentation/force-update-holder';

/**
 * Keeps the app aware of coming back to the foreground: on resume it tells attribution, re-checks
 * connectivity and the required version; on pause it tells attribution. It sits below the two
 * app-wide providers and listens for as long as it is mounted.
 */
export function AppLifecycleObserver({
  lifecycle,
  attribution,
}: {
  readonly lifecycle: AppLifecyclePort;
  readonly attribution: AttributionPort;
}) {
  const connectivity = useHolder(ConnectivityCheckBloc);
  const forceUpdate = useHolder(ForceUpdateHolder);
  useEffect(
    () =>
      lifecycle.onChange((state) => {
        if (state === 'resumed') {
          attribution.onResume();
          connectivity.add(ConnectivityCheckEvent.checkConnectivity());
          void forceUpdate.check();
        } else if (state === 'paused') {
          attribution.onPause();
        }
      }),
    [lifecycle, attribution, connectivity, forceUpdate],
  );
  return null;
}
