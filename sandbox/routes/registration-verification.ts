import type { SandboxRouteModule } from '../sandbox-state';
import { privatePrefix, refuseWithoutAccessToken } from './customer-access';

/** The seeded customer's registration is complete: no next step, and the marketing contact key. */
export const seededVerification = { nextStep: null, contactKey: 'contact-seeded-customer' };

export const registrationVerificationRoutes: SandboxRouteModule = (app) => {
  app.get(
    `${privatePrefix}/customer-profile/registration/verification`,
    (c) => refuseWithoutAccessToken(c) ?? c.json(seededVerification),
  );
};
