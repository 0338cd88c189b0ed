/*
 * Turns two states of the shared segments holder into callbacks and returns that holder, so the
 * caller can request the load and read its state.
 */
import { SegmentsBloc } from '@/features/home/presentation/segments-bloc';
import { useHolder, useHolderListener } from '@/platform/state';

/** Hands a splash the outcome of the session's segment load. */
export function useSegmentsOutcome(outcome: {
  readonly loaded: () => void;
  readonly failed: () => void;
}): SegmentsBloc {
  const segments = useHolder(SegmentsBloc);
  useHolderListener(segments, (state) => {
    if (state.variant === 'loaded') outcome.loaded();
    else if (state.variant === 'error') outcome.failed();
  });
  return segments;
}
