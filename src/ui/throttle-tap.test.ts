/*
 * Runs the throttle on a clock the test sets by hand, so the 500 ms limit is checked to the
 * millisecond without waiting.
 */
import { describe, expect, it } from 'vitest';
import { TapThrottle } from './throttle-tap';

describe('TapThrottle', () => {
  it('accepts the first tap, drops one 499 ms later and accepts one 500 ms after the last accepted', () => {
    let now = 1_000;
    const throttle = new TapThrottle(() => now);
    const accepted: number[] = [];
    // 1_500 passes because it is measured from 1_000, not from the dropped 1_499.
    for (const at of [1_000, 1_499, 1_500, 1_999, 2_000]) {
      now = at;
      throttle.run(() => accepted.push(at));
    }
    expect(accepted).toEqual([1_000, 1_500, 2_000]);
  });

  it('is not fooled by a clock that starts at 0', () => {
    const throttle = new TapThrottle(() => 0);
    let runs = 0;
    throttle.run(() => runs++);
    expect(runs).toBe(1);
  });
});
