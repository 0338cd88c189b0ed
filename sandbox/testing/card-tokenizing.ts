import type { Hono } from 'hono';

/** A card the tokenizer takes: a Visa test number with a passing check digit. */
export const aCard = {
  number: '4012888888881881',
  expiryMonth: 12,
  expiryYear: 2031,
  securityCode: '123',
};

export interface TokenizerCredentials {
  authJWT: string;
  storeToken: string;
  transactionId: string;
}

/** The tokenizer session the backend hands the customer with these headers. */
export async function tokenizerCredentials(
  app: Hono,
  headers: Record<string, string>,
): Promise<TokenizerCredentials> {
  const reply = await app.request(
    '/velmo-private-kivo/ux/shopping-cart/payment/tokenizer/credentials',
    { headers },
  );
  return (await reply.json()) as TokenizerCredentials;
}

/** Sends a card to the tokenizer as the host's card screen does, with `changes` to its call. */
export function tokenizeCard(
  app: Hono,
  session: TokenizerCredentials,
  changes: { authorization?: string; storeToken?: string; card?: typeof aCard } = {},
) {
  return app.request('/card-tokenizer/v1/cards', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: changes.authorization ?? `Bearer ${session.authJWT}`,
      'x-store-token': changes.storeToken ?? session.storeToken,
    },
    body: JSON.stringify({
      transactionId: session.transactionId,
      merchantCode: '5183207',
      country: 'Peru',
      currency: 'PEN',
      card: changes.card ?? aCard,
      cardholder: {
        name: 'Lucía',
        lastName: 'Quispe Ramos',
        email: 'lucia.quispe@correo.pe',
        documentNumber: '45871236',
        phone: '987654321',
      },
      billingAddress: {
        districtName: 'Miraflores',
        districtCode: '150122',
        trackName: 'Av. José Larco',
        trackNumber: '345',
      },
    }),
  });
}
