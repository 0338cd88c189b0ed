import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { CrashReportingPort } from '@/platform/ports/crash-reporting-port';
import { AppFrame } from './app-frame';
import { ErrorScreen, STARTUP_FAILED_TEXT } from './error-screen';
import { startupSteps, type StartupContext, type StartupStep } from './startup-steps';

export interface StartupDependencies extends StartupContext {
  /** The element the app is drawn into. */
  readonly container: Element;
  /** Told each step's name as it begins. */
  readonly onStep?: (name: string) => void;
  readonly onFirstFrame?: () => void;
  /** Settles when the first page's code is in; the first frame waits for it to draw that page. */
  readonly firstPageCode?: Promise<unknown>;
}

/**
 * Brings the app to its first frame: the steps run one after the other and the root view is
 * drawn only after the last awaited one. A step the app cannot work without shows the start-up
 * error screen; its retry goes on from that step, since the steps before it are done.
 */
export async function runStartup(dependencies: StartupDependencies): Promise<void> {
  const { ports, locator, onStep, onFirstFrame } = dependencies;
  // 1. The React root, made once; the error screen and the app are drawn into it.
  const root = createRoot(dependencies.container);
  const steps = startupSteps(dependencies);
  let next = 0;
  let attempt = 0;

  const run = async (): Promise<void> => {
    for (; next < steps.length; next++) {
      const step = steps[next]!;
      onStep?.(step.name);
      if (await stopsStartup(step, ports.crashReporting)) {
        attempt++;
        root.render(<ErrorScreen key={attempt} message={STARTUP_FAILED_TEXT} onRetry={run} />);
        return;
      }
    }
    // 13. The root view under the app-wide providers.
    onStep?.('runRootApp');
    await dependencies.firstPageCode;
    // StrictMode checks the holders survive a rehearsed remount; the production build skips it.
    // Not a transition: with the first page's code in, nothing waits, and a transition would
    // render in 5 ms slices between other tasks, drawing the first frame ~30 ms later at 4x.
    root.render(
      <StrictMode>
        <AppFrame
          locator={locator}
          crashReporting={ports.crashReporting}
          onFirstFrame={onFirstFrame}
        />
      </StrictMode>,
    );
  };

  await run();
}

/** Runs one step and records its failure; true when that failure must stop start-up. */
async function stopsStartup(step: StartupStep, crashReporting: CrashReportingPort) {
  const record = (error: unknown) =>
    crashReporting
      .recordError({
        error,
        stack: error instanceof Error ? error.stack : undefined,
        fatal: step.onFailure === 'stop',
        reason: `start-up step ${step.name}`,
      })
      .catch(() => {});
  try {
    const running = step.run();
    if (step.background) void running.catch(record);
    else await running;
    return false;
  } catch (error) {
    await record(error);
    return step.onFailure === 'stop';
  }
}
