import { seededCustomer } from './customer';

/** The seeded customer's profile as the backend keeps it. */
export const seededProfile = {
  accountId: 'acc-7f3a91c2',
  phone: seededCustomer.phone,
  name: 'Lucía',
  lastName: 'Quispe Ramos',
  alias: 'Lu',
  documentType: 'DNI',
  documentNumber: '45871236',
  email: 'lucia.quispe@correo.pe',
  validatedEmail: true,
  referralCodeKivo: 'LUCIA-K7Q2',
  status: 'ACTIVE',
  shopPromotionalOffers: false,
  shopTermsCondition: true,
  shopPrivacyPolicy: true,
} as const;
