/*
 * Checks that the hook holds back a changed value until a later task, while the first value is
 * there from the start.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDrawnNextTask } from './use-drawn-next-task';

describe('useDrawnNextTask', () => {
  it('draws the first value at once and a new one only a task after it came', async () => {
    const { result, rerender } = renderHook(({ value }) => useDrawnNextTask(value), {
      initialProps: { value: 'loading' },
    });
    expect(result.current).toBe('loading');
    rerender({ value: 'loaded' });
    // The timer has not fired yet, so the old value is still drawn.
    expect(result.current).toBe('loading');
    await waitFor(() => expect(result.current).toBe('loaded'));
  });
});
