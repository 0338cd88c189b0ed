// The harness draws the app's own views, whose style modules vite's client types declare.
/// <reference types="vite/client" />

/** What the harness pages give the benchmark: the tiles redrawn since the last reset. */
interface Window {
  benchRenders: { reset(): void; redrawn(): string[] };
  benchTap?: Promise<{ toDomMs: number; toFrameMs: number }>;
}
