import { token } from '../token';

/**
 * The one logger of the app. Everything printed goes through it so tests can silence it and
 * secrets never reach the console: values print through their text forms, which mask secrets.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

const consoleSink: LogSink = (level, message, detail) => {
  const write = level === 'debug' ? console.debug : console[level];
  if (detail === undefined) write(message);
  else write(message, detail);
};

let sink: LogSink | null = consoleSink;

export const appLogger = {
  debug: (message: string, detail?: unknown) => sink?.('debug', message, detail),
  info: (message: string, detail?: unknown) => sink?.('info', message, detail),
  warn: (message: string, detail?: unknown) => sink?.('warn', message, detail),
  error: (message: string, detail?: unknown) => sink?.('error', message, detail),
};

export type AppLogger = typeof appLogger;

/** Replaces where log lines go; `null` silences them. Returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

export const AppLogger = token<AppLogger>('AppLogger');
