import { Detail } from '@/core/network/un-processable-request-dto';
import { Payload } from '@/core/network/payload';
import { isSessionExpiry } from '@/core/network/session-expiry';
import type { CartState } from './cart-state';

/** A payload of the cart's own, with a title and a message and no code. */
function cartPayload(title: string, text: string): Payload {
  return Payload({
    parameterErrorId: null,
    code: null,
    title,
    detail: Detail({ text }),
    exceptionMessage: null,
    icon: null,
    primaryButton: null,
    enabled: null,
    disclaimerText: null,
  });
}

/** Said when the server kept the cart it was asked to empty. */
export const CART_NOT_EMPTIED = 'No se pudo vaciar el carrito, intenta de nuevo';
/** Said when the server did not take a product's new count. */
export const CHANGE_NOT_SAVED = 'No se pudo guardar el cambio, intenta de nuevo';

export const CartPayloads = {
  addFailed: cartPayload('Atención', 'Ha ocurrido un error, el producto no se pudo añadir.'),
  repeatImpossible: cartPayload('Ha ocurrido un error', 'No se pudo repetir el pedido'),
  repeatPartial: cartPayload(
    'Atención',
    'Algunos productos no se pudieron añadir. Revisa tu carrito',
  ),
  clearRefused: cartPayload('Atención', CART_NOT_EMPTIED),
} as const;

/** A failure the cart holder reports when the server kept the cart it was asked to empty. */
export function isClearRefused(state: CartState): boolean {
  return state.variant === 'error' && CartPayloads.clearRefused.equals(state.payload);
}

/** A product's change the server did not take; an expired session has its own page. */
export function isChangeRefused(state: CartState): boolean {
  return (
    state.variant === 'error' &&
    state.errorProduct !== null &&
    !isSessionExpiry(state.domainException)
  );
}

/** The backend's code for a quantity refused for lack of stock. */
export const STOCK_REFUSED_CODE = 'SHP_ADD_04';
