/*
 * Checks when CollapsingTitle renders its child, using a header switched by hand through the
 * context in place of a scrolling view.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CollapsingHeaderContext,
  CollapsingTitle,
  type CollapsingHeader,
} from './collapsing-title';

function header() {
  let collapsed = false;
  const listeners = new Set<() => void>();
  const value: CollapsingHeader = {
    isCollapsed: () => collapsed,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The flag changes before the listeners run, because useSyncExternalStore reads isCollapsed
  // again when notified and would skip the render on an unchanged value.
  const set = (next: boolean) => {
    collapsed = next;
    listeners.forEach((listener) => listener());
  };
  return { value, set };
}

describe('CollapsingTitle', () => {
  it('shows its child at once outside any collapsing header', () => {
    render(<CollapsingTitle>Ofertas</CollapsingTitle>);
    expect(screen.getByText('Ofertas')).toBeTruthy();
  });

  it('shows its child only while the header is collapsed', () => {
    const h = header();
    render(
      <CollapsingHeaderContext.Provider value={h.value}>
        <CollapsingTitle>Ofertas</CollapsingTitle>
      </CollapsingHeaderContext.Provider>,
    );
    expect(screen.queryByText('Ofertas')).toBeNull();
    // The switch is wrapped in act so that the render it causes is finished before the next query.
    act(() => h.set(true));
    expect(screen.getByText('Ofertas')).toBeTruthy();
    act(() => h.set(false));
    expect(screen.queryByText('Ofertas')).toBeNull();
  });
});
