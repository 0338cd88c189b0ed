/*
 * Checks that the subtotal bar logs view_cart once per entry into full view, with the amount shown
 * at that moment. A fake observer replaces the browser's before rendering, and the test feeds it
 * visibility ratios while a small holder changes the amount.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { Cubit, useHolderState } from '@/platform/state';
import { cartRoad } from '@test-support/cart-road';
import { renderWithCart } from '@test-support/render-with-cart';
import { ViewCartSubtotalBar } from './cart-subtotal-bar';

setLogSink(null);

/** Stands in for the browser's observer: the test says how much of the bar is in view. */
class FakeIntersectionObserver {
  /**
   * The component's own code creates the observer, so the test reaches the newest one through this
   * field.
   */
  static latest: FakeIntersectionObserver | null = null;
  #connected = true;
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeIntersectionObserver.latest = this;
  }
  observe(): void {}
  disconnect(): void {
    this.#connected = false;
  }
  show(ratio: number): void {
    // A disconnected observer stays silent, as a browser's would, so a report to a dropped one
    // cannot count.
    if (!this.#connected) return;
    const entry = { intersectionRatio: ratio, boundingClientRect: { width: 328, height: 40 } };
    act(() => this.report([entry as IntersectionObserverEntry], this as never));
  }
}

afterEach(() => vi.unstubAllGlobals());

class ShownAmount extends Cubit<number> {
  constructor() {
    super(10.9);
  }
  show(amount: number): void {
    this.emit(amount);
  }
}
const shownAmount = new ShownAmount();

function Bar() {
  return <ViewCartSubtotalBar amount={useHolderState(shownAmount)} />;
}

describe('the loaded subtotal bar', () => {
  it('reports view_cart each time it comes wholly into view, with the subtotal it shows then', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const road = cartRoad();
    const view = renderWithCart(<Bar />, road.newCartBloc(), road.session);
    // Looked up again on each call, in case a redraw has made a new observer.
    const bar = () => FakeIntersectionObserver.latest!;

    // The second 1 is no new entry and must log nothing; the 0 takes the bar out of view, and the
    // amount changes before it returns, so the next report carries 21.8.
    bar().show(1);
    bar().show(1);
    bar().show(0);
    act(() => shownAmount.show(21.8));
    bar().show(1);

    const reports = view.ports.log
      .of('analytics.logEvent')
      .filter(({ args: [name] }) => name === 'view_cart')
      .map(({ args: [, parameters] }) => parameters);
    expect(reports).toEqual([
      expect.objectContaining({ value: 10.9, currency: 'PEN' }),
      expect.objectContaining({ value: 21.8, currency: 'PEN' }),
    ]);
  });
});
