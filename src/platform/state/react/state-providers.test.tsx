/*
 * Renders small provider trees and checks when holders are made, which views render again and
 * which provider closes a holder. The factories hand their instance to a local variable, so a test
 * can look at a holder that only the tree reads. `CountCubit.created` and `labelRenders` outlive a
 * test, so the tests that use them set them back to 0.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../cubit';
import { useHolderSelector, useHolderState } from './hooks';
import { StateProviders, provide, useHolder } from './state-providers';

class CountCubit extends Cubit<{ count: number; label: string }> {
  static created = 0;
  constructor() {
    super({ count: 0, label: 'a' });
    CountCubit.created++;
  }
  increment() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string) {
    this.emit({ ...this.state, label });
  }
}

let labelRenders = 0;
function Label() {
  const cubit = useHolder(CountCubit);
  labelRenders++;
  return <span>{useHolderSelector(cubit, (s) => s.label)}</span>;
}

function Count() {
  const cubit = useHolder(CountCubit);
  return <button onClick={() => cubit.increment()}>{useHolderState(cubit).count}</button>;
}

describe('StateProviders', () => {
  it('creates a lazy holder on first read and an eager one at once, closing both on unmount', () => {
    CountCubit.created = 0;
    let eager: CountCubit | null = null;
    const view = render(
      <StateProviders
        providers={[provide(CountCubit, () => (eager = new CountCubit()), { lazy: false })]}
      >
        <span />
      </StateProviders>,
    );
    expect(CountCubit.created).toBe(1);
    view.unmount();
    // Nothing is awaited, so the close must happen inside the unmount; `HolderOwnership` does that
    // once it has seen an earlier unmount, such as StrictMode's rehearsal.
    expect(eager!.isClosed).toBe(true);

    const lazy = render(
      <StateProviders providers={[provide(CountCubit, () => new CountCubit())]}>
        <span />
      </StateProviders>,
    );
    // Still 1 from the eager case: no view reads this holder, so its factory does not run.
    expect(CountCubit.created).toBe(1);
    lazy.unmount();
  });

  it('re-renders a selector only when its part changes', () => {
    let cubit: CountCubit | null = null;
    render(
      <StateProviders providers={[provide(CountCubit, () => (cubit = new CountCubit()))]}>
        <Count />
        <Label />
      </StateProviders>,
      // Counting renders: StrictMode's second render of each would count twice.
      { reactStrictMode: false },
    );
    // Drops the renders of the mount, so only later ones count.
    labelRenders = 0;
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('1');
    // The increment makes a new state object and the selector runs again, but it still gives 'a',
    // so `Label` does not render.
    expect(labelRenders).toBe(0);
    act(() => cubit!.relabel('b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(labelRenders).toBe(1);
  });

  it('leaves the holders of an outer provider open when an inner one goes', () => {
    // The class itself is the key, so this subclass does not shadow `CountCubit` for views below
    // it.
    class OtherCubit extends CountCubit {}
    let outer: CountCubit | null = null;
    // Holders are lazy: without this read `outer` would stay null.
    function Reader() {
      useHolder(CountCubit);
      return null;
    }
    const tree = (inner: boolean) => (
      <StateProviders providers={[provide(CountCubit, () => (outer = new CountCubit()))]}>
        {inner && <StateProviders providers={[provide(OtherCubit, () => new OtherCubit())]} />}
        <Reader />
      </StateProviders>
    );
    const view = render(tree(true));
    view.rerender(tree(false));
    expect(outer!.isClosed).toBe(false);
    view.unmount();
    expect(outer!.isClosed).toBe(true);
  });
});
