import { useState } from 'react';
import { useHolderListener } from '@/platform/state';
import { webAddress } from '@/platform/web-address';
import { isOnRoute } from '../domain/order-status';
import type { MapLoad } from './live-map-frame';
import type { TrackingBloc } from './tracking-bloc';
import type { TrackingState } from './tracking-state';

/**
 * The live map follows each new reply that carries a web address; the backend's address is
 * loaded only when it is http or https. Without one, the map and its flag stay as they were.
 */
export function useLiveMap(tracking: TrackingBloc) {
  const [mapLoad, setMapLoad] = useState<MapLoad | null>(null);
  const [showMap, setShowMap] = useState(false);
  useHolderListener(tracking, (state: TrackingState) => {
    if (state.variant !== 'loaded') return;
    const { mapUrl, statusList } = state.trackingData;
    const address = mapUrl ? webAddress(mapUrl) : null;
    if (!address) return;
    setMapLoad((last) => ({ address, count: (last?.count ?? 0) + 1 }));
    setShowMap(isOnRoute(statusList));
  });
  return { mapLoad, showMap };
}
