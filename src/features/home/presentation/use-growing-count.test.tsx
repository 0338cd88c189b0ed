/*
 * Checks how the drawn count climbs over successive renders and where it stops.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useGrowingCount } from './use-growing-count';

describe('useGrowingCount', () => {
  it('draws the first items at once, then a step more after each painted frame, up to the total', async () => {
    const seen: number[] = [];
    // Records the result of each render, so the steps in between can be checked and not just the
    // end.
    renderHook(() => seen.push(useGrowingCount(7, 2, 3)));
    expect(seen[0]).toBe(2);
    await waitFor(() => expect(seen.at(-1)).toBe(7));
    // The set drops repeated renders; the last step reaches 8 and is cut to 7.
    expect([...new Set(seen)]).toEqual([2, 5, 7]);
  });

  it('never counts past a total smaller than the first step', () => {
    const { result } = renderHook(() => useGrowingCount(1, 2, 3));
    expect(result.current).toBe(1);
  });
});
