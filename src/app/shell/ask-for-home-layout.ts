import type { ServiceLocator } from '@/platform/locator/service-locator';
import type { SegmentsStateView } from '@/core/session/session-holders';
import { segmentIdsOf } from '@/features/home/domain/segment-model';
import { sessionHolderFactories } from './session-holder-factories';

/**
 * Asks for the home's layout ahead of the home page, for the segments once they are loaded; the
 * page then finds it cached, or shares its request while it is on its way.
 */
export function askForHomeLayout(locator: ServiceLocator, segments: SegmentsStateView): void {
  if (segments.variant !== 'loaded') return;
  sessionHolderFactories.homeLayout(locator).loadHome(segmentIdsOf(segments.segmentList ?? []));
}
