/*
 * Passes crash reports and log lines to the app's logger and keeps no state of its own.
 */
import { appLogger } from '../../logger/app-logger';
import type { CrashReportingPort } from '../crash-reporting-port';

/** Recorded errors and log lines are printed through the app's logger. */
export function browserCrashReporting(): CrashReportingPort {
  return {
    recordError(report) {
      const kind = report.fatal ? 'Fatal error' : 'Error';
      // A missing or empty reason adds no brackets; a fatal report with reason 'startup' logs
      // "Fatal error recorded (startup)".
      const reason = report.reason ? ` (${report.reason})` : '';
      appLogger.error(`${kind} recorded${reason}`, report.error);
      return Promise.resolve();
    },
    log(message) {
      appLogger.info(() => `Crash log: ${message}`);
      return Promise.resolve();
    },
  };
}
