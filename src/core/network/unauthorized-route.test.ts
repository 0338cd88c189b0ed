/*
 * Checks that the unauthorized page is pushed at most once while it is open, and which events let
 * it be pushed again. The route's state lives in its module, so each test fills the slot with its
 * own push and the slot is emptied afterwards, which also forgets an open page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  openUnauthorizedRoute,
  releaseUnauthorizedRoute,
  setUnauthorizedRoute,
} from './unauthorized-route';

afterEach(() => setUnauthorizedRoute(null));

/**
 * The push runs in a promise step after the call returns; a zero timeout lets such steps finish
 * before the test counts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Each push stays open until the test closes it; `close(n)` closes the n-th push. */
function pageThatStaysOpen() {
  const closers: Array<() => void> = [];
  const push = vi.fn(() => new Promise<void>((resolve) => closers.push(resolve)));
  return { push, close: (n = 0) => closers[n]?.() };
}

describe('the unauthorized route', () => {
  it('is pushed once while the page is open, and again after it closes', async () => {
    const page = pageThatStaysOpen();
    setUnauthorizedRoute(page.push);

    openUnauthorizedRoute();
    // Refused although the first push has not run yet, because the slot closes within the first
    // call itself.
    openUnauthorizedRoute();
    await settle();
    expect(page.push).toHaveBeenCalledTimes(1);

    page.close();
    await settle();
    openUnauthorizedRoute();
    await settle();
    expect(page.push).toHaveBeenCalledTimes(2);
  });

  it('opens again when the app reaches the start route, and a late close keeps it shut', async () => {
    const page = pageThatStaysOpen();
    setUnauthorizedRoute(page.push);
    openUnauthorizedRoute();
    await settle();

    releaseUnauthorizedRoute();
    openUnauthorizedRoute();
    await settle();
    expect(page.push).toHaveBeenCalledTimes(2);

    // The first page no longer owns the slot, which the second push took over, so its late close
    // must not open it.
    page.close(0);
    await settle();
    openUnauthorizedRoute();
    await settle();
    expect(page.push).toHaveBeenCalledTimes(2);
  });

  it('does nothing before the app shell fills the slot, and survives a failing push', async () => {
    // With no push set, the call returns without closing the slot; otherwise the later calls would
    // be refused.
    openUnauthorizedRoute();
    const push = vi.fn(() => Promise.reject(new Error('no navigator')));
    setUnauthorizedRoute(push);
    openUnauthorizedRoute();
    await settle();
    openUnauthorizedRoute();
    await settle();
    expect(push).toHaveBeenCalledTimes(2);
  });
});
