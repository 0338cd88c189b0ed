import type { StateHolder } from '@/platform/state';

/** Every state a holder emits from now on, and a way to wait for one. */
export function recordStates<S extends { readonly variant: string }>(holder: StateHolder<S>) {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return {
    variants: () => states.map((state) => state.variant),
    /** The state at this index; a negative one counts from the last. */
    at: (index: number) => states.at(index),
    until: (variant: S['variant']) =>
      new Promise<S>((resolve) => {
        if (holder.state.variant === variant) return resolve(holder.state);
        const stop = holder.subscribe((state) => {
          if (state.variant !== variant) return;
          stop();
          resolve(state);
        });
      }),
  };
}
