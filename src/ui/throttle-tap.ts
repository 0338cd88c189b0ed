/** Taps closer than this to the last accepted one are dropped. */
export const TAP_INTERVAL_MS = 500;

/** Lets a tap through only when enough time has passed since the last one it let through. */
export class TapThrottle {
  #lastAcceptedMs = Number.NEGATIVE_INFINITY;

  // A monotonic clock: a change of the wall clock neither blocks nor frees taps.
  constructor(private readonly now: () => number = () => performance.now()) {}

  run(action: () => void): void {
    const now = this.now();
    if (now - this.#lastAcceptedMs < TAP_INTERVAL_MS) return;
    this.#lastAcceptedMs = now;
    action();
  }
}

const appTaps = new TapThrottle();

/**
 * Runs `action` unless another throttled tap was accepted less than 500 ms ago, anywhere in the
 * app: one timestamp serves every caller.
 */
export function throttleTap(action: () => void): void {
  appTaps.run(action);
}
