import type { CrashReport, CrashReportingPort } from '@/platform/ports/crash-reporting-port';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Records an error as fatal; a failure to record is swallowed, never rethrown. */
export function recordFatal(
  crashReporting: CrashReportingPort,
  report: Omit<CrashReport, 'fatal'>,
) {
  void crashReporting.recordError({ ...report, fatal: true }).catch(() => {});
}

export type ErrorEventTarget = Pick<Window, 'addEventListener'>;

/**
 * Uncaught errors and unhandled rejections go to crash reporting as fatal. The browser still
 * prints uncaught errors; rejections count as handled, since crash reporting prints them.
 */
export function installErrorHooks(
  target: ErrorEventTarget,
  crashReporting: CrashReportingPort,
): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    recordFatal(crashReporting, { error, stack: stackOf(error) });
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const error: unknown = event.reason;
    recordFatal(crashReporting, { error, stack: stackOf(error) });
  });
}
