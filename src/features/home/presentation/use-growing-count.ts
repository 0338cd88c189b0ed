import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/ui/after-next-paint';

/**
 * How many of `total` items to draw: `first` at once, then `step` more after each painted
 * frame, in the background. Each frame then lays out and paints only what it added.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    return afterNextPaint(() => startTransition(() => setCount(count + step)));
  }, [count, total, step]);
  return Math.min(count, total);
}
