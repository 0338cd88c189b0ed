import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { persistedStateStorage } from '@/platform/state';

// State transitions print a line each; tests that read log lines install their own sink.
setLogSink(null);

// happy-dom has no font loading API; its pages have no fonts to wait for.
if (typeof document !== 'undefined' && !('fonts' in document)) {
  Object.defineProperty(document, 'fonts', { value: { ready: Promise.resolve() } });
}

// Vitest globals are off, so Testing Library cannot register its own cleanup. Each test also
// leaves the log silent and persisted state unstored, whatever it installed.
afterEach(() => {
  cleanup();
  setLogSink(null);
  persistedStateStorage.install(null);
});

// A loaded machine can take longer than Testing Library's default second to draw a page.
// Every render runs under StrictMode, as the app does in development.
configure({ asyncUtilTimeout: 4000, reactStrictMode: true });
