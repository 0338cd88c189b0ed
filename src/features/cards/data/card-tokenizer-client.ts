import * as z from '@/platform/value/schema';
import type { PaymentProcessRequest } from '@/platform/ports/host-payment-channels';
import type { CardEntry } from '../domain/card-checks';

/**
 * The card tokenizer the browser's card screen speaks to: the sandbox serves it. The card goes
 * there and nowhere else; the app only ever learns that a card was saved.
 */
export const CARD_TOKENIZER_PATH = '/card-tokenizer/v1/cards';

/** A refusal the card sheet shows as it is. */
export class TokenizerRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenizerRefusal';
  }
}

const tokenReply = z.object({ tokenId: z.string().check(z.minLength(1)) });

export type TokenizeCard = (request: PaymentProcessRequest, card: CardEntry) => Promise<string>;

function refusalOf(status: number): TokenizerRefusal {
  if (status === 401) {
    return new TokenizerRefusal('La sesión de pago venció. Cierra e inténtalo de nuevo.');
  }
  if (status === 422) {
    return new TokenizerRefusal('La tarjeta fue rechazada. Revisa los datos e inténtalo de nuevo.');
  }
  return new TokenizerRefusal('No pudimos guardar tu tarjeta. Inténtalo de nuevo.');
}

function bodyOf(request: PaymentProcessRequest, card: CardEntry) {
  return {
    transactionId: request.transactionId,
    merchantCode: request.merchantCode,
    country: request.country,
    currency: request.currency,
    card,
    cardholder: {
      name: request.name,
      lastName: request.lastName,
      email: request.email,
      documentNumber: request.documentNumber,
      phone: request.phone,
    },
    billingAddress: {
      districtName: request.districtName,
      districtCode: request.districtCode,
      trackName: request.trackName,
      trackNumber: request.trackNumber,
    },
  };
}

/** Tokenizes the card with the session's credentials; resolves with the token's id. */
export function cardTokenizer(send: typeof fetch = (...args) => fetch(...args)): TokenizeCard {
  return async (request, card) => {
    let reply: Response;
    try {
      reply = await send(CARD_TOKENIZER_PATH, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${request.authJWT}`,
          'X-Store-Token': request.storeToken,
        },
        body: JSON.stringify(bodyOf(request, card)),
      });
    } catch {
      throw new TokenizerRefusal('No pudimos conectar con el procesador de pagos.');
    }
    if (!reply.ok) throw refusalOf(reply.status);
    const read = tokenReply.safeParse(await reply.json().catch(() => null));
    if (!read.success) throw refusalOf(reply.status);
    return read.data.tokenId;
  };
}
