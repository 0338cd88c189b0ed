import { token } from '../token';

/**
 * The one logger of the app. Everything printed goes through it so tests can silence it and
 * secrets never reach the console: values print through their text forms, which mask secrets.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A line, or what makes it: a function is called only when its line is printed. */
export type LogMessage = string | (() => string);

export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

const rank: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, warn: 2, error: 3 };

/** The production build prints warnings and errors only; development and tests print all. */
export function logLevelOfBuild(build: { readonly PROD: boolean }): LogLevel {
  return build.PROD ? 'warn' : 'debug';
}

const consoleSink: LogSink = (level, message, detail) => {
  const write = level === 'debug' ? console.debug : console[level];
  if (detail === undefined) write(message);
  else write(message, detail);
};

let sink: LogSink | null = consoleSink;
let lowestPrinted: LogLevel = logLevelOfBuild(import.meta.env);

function print(level: LogLevel, message: LogMessage, detail: unknown): void {
  if (sink === null || rank[level] < rank[lowestPrinted]) return;
  sink(level, typeof message === 'function' ? message() : message, detail);
}

export const appLogger = {
  debug: (message: LogMessage, detail?: unknown) => print('debug', message, detail),
  info: (message: LogMessage, detail?: unknown) => print('info', message, detail),
  warn: (message: LogMessage, detail?: unknown) => print('warn', message, detail),
  error: (message: LogMessage, detail?: unknown) => print('error', message, detail),
};

export type AppLogger = typeof appLogger;

/** Replaces where log lines go; `null` silences them. Returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

/** Sets the least severe level that is printed. Returns the previous one. */
export function setLogLevel(next: LogLevel): LogLevel {
  const previous = lowestPrinted;
  lowestPrinted = next;
  return previous;
}

export const AppLogger = token<AppLogger>('AppLogger');
