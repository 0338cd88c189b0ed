/*
 * Checks that boxes are marked skippable only after a waiting round, and that unmounted ones are
 * left out.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { skipWhileOffScreen } from './skip-while-off-screen';

const box = () => document.body.appendChild(document.createElement('div'));
const skipped = (element: HTMLElement) => element.style.contentVisibility === 'auto';

describe('skipWhileOffScreen', () => {
  it('skips the boxes still mounted after a painted frame, and one mounted later in its own round', async () => {
    const [kept, removed] = [box(), box()];
    skipWhileOffScreen(kept);
    const unmount = skipWhileOffScreen(removed);
    expect(skipped(kept)).toBe(false);
    // Unmounting before the round ends takes the box out of the waiting set.
    unmount?.();
    await waitFor(() => expect(skipped(kept)).toBe(true));
    expect(skipped(removed)).toBe(false);

    // The first round is over by now, so this box starts a second.
    const later = box();
    skipWhileOffScreen(later);
    expect(skipped(later)).toBe(false);
    await waitFor(() => expect(skipped(later)).toBe(true));
  });
});
