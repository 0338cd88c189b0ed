import { Detail } from '@/core/network/un-processable-request-dto';
import { Payload } from '@/core/network/payload';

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

export const CartPayloads = {
  addFailed: cartPayload('Atención', 'Ha ocurrido un error, el producto no se pudo añadir.'),
  repeatImpossible: cartPayload('Ha ocurrido un error', 'No se pudo repetir el pedido'),
  repeatPartial: cartPayload(
    'Atención',
    'Algunos productos no se pudieron añadir. Revisa tu carrito',
  ),
} as const;

/** The backend's code for a quantity refused for lack of stock. */
export const STOCK_REFUSED_CODE = 'SHP_ADD_04';
