/** Where uncaught errors are recorded. */
export interface CrashReport {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly information?: readonly string[];
}

export interface CrashReportingPort {
  recordError(report: CrashReport): Promise<void>;
  /** A line of the log that goes with the next recorded error. */
  log(message: string): Promise<void>;
}
