/*
 * Mounts a button that owns its counter and checks the counter's lifetime with StrictMode on and
 * off: one is made, it stays open while mounted, and it is closed after unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../cubit';
import { useHolderState } from './hooks';
import { useOwnedHolder } from './holder-ownership';

class TapCubit extends Cubit<number> {
  static made: TapCubit[] = [];
  constructor() {
    super(0);
    TapCubit.made.push(this);
  }
  tap() {
    this.emit(this.state + 1);
  }
}

function Taps() {
  const cubit = useOwnedHolder(() => new TapCubit());
  return <button onClick={() => cubit.tap()}>{useHolderState(cubit)}</button>;
}

describe('an owned holder', () => {
  it.each([true, false])(
    'stays open while its view is mounted and closes when it goes (StrictMode %s)',
    async (reactStrictMode) => {
      TapCubit.made = [];
      const view = render(<Taps />, { reactStrictMode });
      // Lets queued microtasks run, so a close that StrictMode's rehearsed unmount could set off
      // would show in the checks below.
      await act(async () => {});
      expect(TapCubit.made).toHaveLength(1);
      const [cubit] = TapCubit.made;
      expect(cubit!.isClosed).toBe(false);
      act(() => screen.getByRole('button').click());
      expect(screen.getByRole('button').textContent).toBe('1');
      view.unmount();
      // Without StrictMode this is the first unmount, which closes only in a microtask.
      await act(async () => {});
      expect(cubit!.isClosed).toBe(true);
    },
  );
});
