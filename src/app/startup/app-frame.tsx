import { useState } from 'react';
import { RootApp } from '@/app/root-app';
import { LocatorContext } from '@/core/locator/locator-context';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import type { CrashReportingPort } from '@/platform/ports/crash-reporting-port';
import { StateProviders } from '@/platform/state';
import { afterNextPaint } from '@/ui/after-next-paint';
import { useEffectOnce } from '@/ui/use-effect-once';
import { appWideProviders } from './app-wide-providers';
import { RenderErrorBoundary } from './render-error-boundary';

/** Set once the root view is first on screen; the start-up benchmark reads it. */
export const FIRST_FRAME_MARK = 'first-frame';

interface Props {
  readonly locator: ServiceLocator;
  readonly crashReporting: CrashReportingPort;
  /** Called once the first frame is painted: what it asks for does not hold that paint up. */
  readonly onFirstFrame?: () => void;
}

/** The root view under the start-up's locator, the app-wide providers and the render-error boundary. */
export function AppFrame({ locator, crashReporting, onFirstFrame }: Props) {
  const [providers] = useState(() => appWideProviders(locator));
  return (
    <LocatorContext.Provider value={locator}>
      <StateProviders providers={providers}>
        <RenderErrorBoundary crashReporting={crashReporting}>
          <FirstFrame onFirstFrame={onFirstFrame} />
          <RootApp />
        </RenderErrorBoundary>
      </StateProviders>
    </LocatorContext.Provider>
  );
}

function FirstFrame({ onFirstFrame }: { onFirstFrame?: () => void }) {
  useEffectOnce(() => {
    performance.mark(FIRST_FRAME_MARK);
    if (onFirstFrame) afterNextPaint(onFirstFrame);
  });
  return null;
}
