/*
 * Exchanges card data for a token in a fixed order: body shape, then credentials, then the card
 * itself, with 400, 401 and 422 as the refusals. The ledger shared through the sandbox state links
 * it to the card routes, which issue the session beforehand and collect the tokenized card
 * afterwards.
 */
import { z } from 'zod';
import { isCardNumber } from '../../src/features/cards/domain/card-checks';
import { CARD_TOKENIZER_PATH } from '../../src/features/cards/data/card-tokenizer-client';
import { tokenizerLedgerOf } from '../card-tokenizer-ledger';
import type { SandboxRouteModule } from '../sandbox-state';

const text = z.string().min(1);
const tokenizeBody = z.object({
  transactionId: text,
  merchantCode: z.string().regex(/^\d{7}$/),
  country: text,
  currency: z.literal('PEN'),
  card: z.object({
    number: z.string().regex(/^\d{12,19}$/),
    expiryMonth: z.int().min(1).max(12),
    expiryYear: z.int().min(2000).max(2100),
    securityCode: z.string().regex(/^\d{3,4}$/),
  }),
  cardholder: z.object({
    name: text,
    lastName: text,
    email: text,
    documentNumber: text,
    phone: text,
  }),
  billingAddress: z.object({
    districtName: z.string(),
    districtCode: z.string(),
    trackName: z.string(),
    trackNumber: z.string(),
  }),
});
type TokenizeBody = z.infer<typeof tokenizeBody>;

/**
 * Goes by the leading digits: 4 is VISA, 51 to 55 or 2221 to 2720 MASTERCARD, 34 or 37 AMEX. A
 * number starting 2720 still matches, one starting 2721 falls through to OTRA.
 */
function brandOf(number: string): string {
  if (number.startsWith('4')) return 'VISA';
  const firstTwo = Number(number.slice(0, 2));
  const firstFour = Number(number.slice(0, 4));
  if ((firstTwo >= 51 && firstTwo <= 55) || (firstFour >= 2221 && firstFour <= 2720)) {
    return 'MASTERCARD';
  }
  if (firstTwo === 34 || firstTwo === 37) return 'AMEX';
  return 'OTRA';
}

function hasExpired({ expiryMonth, expiryYear }: TokenizeBody['card'], now: Date): boolean {
  const thisYear = now.getFullYear();
  // getMonth counts from 0, hence the + 1. A card for month 6 of this year is good through June (6
  // < 6 is false) and expired in July (6 < 7).
  return expiryYear < thisYear || (expiryYear === thisYear && expiryMonth < now.getMonth() + 1);
}

/**
 * The card tokenizer the host's card screen speaks to. It takes a card only with the
 * credentials it issued for the backend's session, keeps brand and masked digits of it, and
 * answers a token. Its requests stay out of the request log: they carry the card.
 */
export const cardTokenizerRoutes: SandboxRouteModule = (app, state) => {
  const ledger = tokenizerLedgerOf(state);

  app.post(CARD_TOKENIZER_PATH, async (c) => {
    const body = tokenizeBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Solicitud de tokenización inválida' }, 400);
    const { transactionId, card } = body.data;
    // The customer comes from the credentials; the body can't name one.
    const customer = ledger.customerOf(
      c.req.header('authorization'),
      c.req.header('x-store-token'),
      transactionId,
    );
    if (!customer) return c.json({ message: 'Credenciales de pago no válidas' }, 401);
    if (!isCardNumber(card.number) || hasExpired(card, new Date())) {
      return c.json({ message: 'Tarjeta rechazada' }, 422);
    }
    // Spent after the card checks, so a mistyped card can be corrected in the same session.
    ledger.useUp(transactionId);
    // The full number, expiry and security code go no further than this handler.
    const tokenized = {
      tokenId: `tok_${crypto.randomUUID()}`,
      brand: brandOf(card.number),
      firstSix: card.number.slice(0, 6),
      lastFour: card.number.slice(-4),
      cardType: 'CREDITO',
    };
    ledger.addTokenized(customer, tokenized);
    return c.json(
      { tokenId: tokenized.tokenId, brand: tokenized.brand, lastFour: tokenized.lastFour },
      201,
    );
  });
};
