import { customerAccountsOf } from '../customer-accounts';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix } from './customer-access';

/** The seeded customer's registration is complete: no next step, and the marketing contact key. */
export const seededVerification = { nextStep: null, contactKey: 'contact-seeded-customer' };

/** Where the app sends a customer who has not sent the profile data yet. */
export const registrationDataStep = 'velmo://user/register/data';

export const registrationVerificationRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  const accounts = customerAccountsOf(state);
  app.get(`${privatePrefix}/customer-profile/registration/verification`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const signedUp = accounts.signedUpCustomer(access.customerOf(c));
    if (!signedUp) return c.json(seededVerification);
    return c.json({
      nextStep: signedUp.profile === null ? registrationDataStep : null,
      contactKey: `contact-${signedUp.userId}`,
    });
  });
};
