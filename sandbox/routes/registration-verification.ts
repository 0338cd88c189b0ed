import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix } from './customer-access';

/** The seeded customer's registration is complete: no next step, and the marketing contact key. */
export const seededVerification = { nextStep: null, contactKey: 'contact-seeded-customer' };

export const registrationVerificationRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  app.get(
    `${privatePrefix}/customer-profile/registration/verification`,
    (c) => access.refuse(c) ?? c.json(seededVerification),
  );
};
