/** The consent flags the backend keeps per customer. */
export interface SandboxCustomerFlags {
  expressTermCondition: boolean | null;
  clubTermCondition: boolean | null;
  velmopeTermCondition: boolean | null;
  velmopePromotionsOffer: boolean | null;
  velmoKIVOTermCondition: boolean | null;
  velmoKIVOPromotionsOffer: boolean | null;
  promotionsOfferAll: boolean | null;
}

/**
 * The seeded customer: a customer of the sister service who has not yet accepted this app's
 * terms. The access token is the seeded signed-in session's, good until it signs out, and
 * names the customer's data: a sign-in hands out new tokens that reach the same data.
 */
export const seededCustomer = {
  phone: '987654321',
  pin: '123456',
  userId: 'user-seeded-customer',
  accessToken: 'token-seeded-customer',
  roleCode: 'CUSTOMER',
  flow: 'LOGIN',
  operationToken: 'operation-seeded-customer',
  timeExpiration: 3600,
} as const;

export function seedCustomerFlags(): SandboxCustomerFlags {
  return {
    expressTermCondition: true,
    clubTermCondition: null,
    velmopeTermCondition: true,
    velmopePromotionsOffer: false,
    velmoKIVOTermCondition: null,
    velmoKIVOPromotionsOffer: null,
    promotionsOfferAll: false,
  };
}
