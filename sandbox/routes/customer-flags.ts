/*
 * Reads and updates one in-memory record of consent flags per customer. `customerBooks` supplies
 * the record, either the seeded flags or those `signUpFlags` builds from the account. The PUT
 * writes into that same record, so the next GET shows the change.
 */
import { z } from 'zod';
import { customerBooks } from '../customer-books';
import { type SandboxCustomerFlags, seedCustomerFlags } from '../data/customer';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix } from './customer-access';

const flagsPath = `${privatePrefix}/customer-profile/flags`;

/**
 * All three booleans must be present; a missing one gives a 400 and changes nothing.
 */
const updateBody = z.object({
  promotionsOffer: z.boolean(),
  termsCondition: z.boolean(),
  privacyPolicy: z.boolean(),
});

/** A new customer gave this product's two consents with the sign-up code request. */
function signUpFlags(promotionsOffer: boolean): SandboxCustomerFlags {
  return {
    expressTermCondition: null,
    clubTermCondition: null,
    velmopeTermCondition: null,
    velmopePromotionsOffer: null,
    velmoKIVOTermCondition: true,
    velmoKIVOPromotionsOffer: promotionsOffer,
    promotionsOfferAll: null,
  };
}

/** Each customer's consent flags; the app writes this product's terms and promotions. */
export const customerFlagsRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  const flagsOf = customerBooks(state, {
    seeded: seedCustomerFlags,
    signedUp: (account) => signUpFlags(account.promotionsOffer),
  });

  app.get(flagsPath, (c) => access.refuse(c) ?? c.json(flagsOf(access.customerOf(c))));

  app.put(flagsPath, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const body = updateBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Datos de consentimiento inválidos' }, 400);
    // Changes the record in place and leaves its other flags alone. This relies on `flagsOf`
    // returning the stored object: with a copy, the update would be lost.
    Object.assign(flagsOf(access.customerOf(c)), {
      velmoKIVOTermCondition: body.data.termsCondition,
      velmoKIVOPromotionsOffer: body.data.promotionsOffer,
    });
    return c.json({ message: 'Preferencias actualizadas' });
  });
};
