import { useRef } from 'react';
import { useAppRouter } from '@/core/navigation/router-context';
import { CartBloc } from '@/features/cart';
import { CartEvent } from '@/features/cart';
import { CartPayloads } from '@/features/cart';
import type { CartState } from '@/features/cart';
import { throttleTap } from '@/ui/throttle-tap';
import { useHolder, useHolderListener } from '@/platform/state';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';
import { repeatOrderUnits } from '../domain/repeat-order-units';
import type { ProductChangeModel } from '../domain/tracking-model';

/**
 * "Agregar todo al carrito": the order's lines go to the cart in whole units, and the outcome
 * is told in a dialog whose button leads home. A line of less than one unit cannot go in the
 * cart, so the order then counts as added only in part.
 */
export function useRepeatOrder(): (lines: readonly ProductChangeModel[]) => void {
  const router = useAppRouter();
  const cart = useHolder(CartBloc);
  const leftOut = useRef(false);
  const tell = (title: string, message: string) =>
    void new ErrorPresenter({ title, message, onPressed: () => router.go('/') }).showError(router);
  useHolderListener(cart, (state: CartState) => {
    if (state.variant === 'addeddMultipleProducts') {
      cart.add(CartEvent.emitLoadedState());
      const partial = leftOut.current ? CartPayloads.repeatPartial : null;
      leftOut.current = false;
      if (partial) tell(partial.title ?? '', partial.detail?.text ?? '');
      else tell('¡Listo!', '¡Tus productos han sido agregados al carrito!');
    }
    if (state.variant === 'error') {
      cart.add(CartEvent.emitLoadedState());
      leftOut.current = false;
      if (state.payload) tell(state.payload.title ?? '', state.payload.detail?.text ?? '');
    }
  });
  return (lines) =>
    throttleTap(() => {
      const units = repeatOrderUnits(lines);
      leftOut.current = units.leftOut;
      cart.add(CartEvent.addMultipleProducts({ productSkuUnitCount: units.unitsBySku }));
    });
}
