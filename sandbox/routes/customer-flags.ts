import { z } from 'zod';
import { seedCustomerFlags } from '../data/customer';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix } from './customer-access';

const flagsPath = `${privatePrefix}/customer-profile/flags`;

const updateBody = z.object({
  promotionsOffer: z.boolean(),
  termsCondition: z.boolean(),
  privacyPolicy: z.boolean(),
});

/** The seeded customer's consent flags; the app writes this product's terms and promotions. */
export const customerFlagsRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  let flags = seedCustomerFlags();
  state.onReset(() => {
    flags = seedCustomerFlags();
  });

  app.get(flagsPath, (c) => access.refuse(c) ?? c.json(flags));

  app.put(flagsPath, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const body = updateBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Datos de consentimiento inválidos' }, 400);
    flags = {
      ...flags,
      velmoKIVOTermCondition: body.data.termsCondition,
      velmoKIVOPromotionsOffer: body.data.promotionsOffer,
    };
    return c.json({ message: 'Preferencias actualizadas' });
  });
};
