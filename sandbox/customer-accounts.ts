import { randomUUID } from 'node:crypto';
import { seededCustomer } from './data/customer';
import type { SandboxState } from './sandbox-state';

/** The names and document a new customer completes the profile with. */
export interface RegisteredProfile {
  name: string;
  lastName: string;
  documentType: string;
  documentNumber: string;
  nationality: string;
  nationalityCode: string;
}

/** Who asked for a sign-up code. */
export interface Applicant {
  phone: string;
  email: string;
  promotionsOffer: boolean;
}

/** One customer who can sign in: the seeded one, or one who signed up during this run. */
export interface SandboxAccount {
  phone: string;
  pin: string;
  userId: string;
  /** Whose data an access token of this account reaches (see `CustomerAccess`). */
  customer: string;
  email: string | null;
  promotionsOffer: boolean;
  failedAttempts: number;
  /** Null while a new customer has not sent the profile data yet; the seeded one has its own. */
  profile: RegisteredProfile | null;
  signedUp: boolean;
}

function seededAccount(): SandboxAccount {
  return {
    phone: seededCustomer.phone,
    pin: seededCustomer.pin,
    userId: seededCustomer.userId,
    customer: seededCustomer.accessToken,
    email: null,
    promotionsOffer: false,
    failedAttempts: 0,
    profile: null,
    signedUp: false,
  };
}

/** The customers that can sign in, by phone; a reset leaves only the seeded one. */
export class CustomerAccounts {
  #accounts: SandboxAccount[] = [seededAccount()];

  byPhone(phone: string): SandboxAccount | undefined {
    return this.#accounts.find((account) => account.phone === phone);
  }

  /** A customer who signed up in this run, by the data key its access tokens reach. */
  signedUpCustomer(customer: string): SandboxAccount | undefined {
    return this.#accounts.find((account) => account.signedUp && account.customer === customer);
  }

  signUp({ phone, email, promotionsOffer }: Applicant, pin: string): SandboxAccount {
    const id = randomUUID();
    const account: SandboxAccount = {
      phone,
      pin,
      userId: `user-${id}`,
      customer: `customer-${id}`,
      email,
      promotionsOffer,
      failedAttempts: 0,
      profile: null,
      signedUp: true,
    };
    this.#accounts.push(account);
    return account;
  }

  reseed(): void {
    this.#accounts = [seededAccount()];
  }
}

function createCustomerAccounts(state: SandboxState): CustomerAccounts {
  const accounts = new CustomerAccounts();
  state.onReset(() => accounts.reseed());
  return accounts;
}

export const customerAccountsOf = (state: SandboxState) => state.shared(createCustomerAccounts);

/** A signed-up customer's profile as the backend answers it; blank until the data is sent. */
export function signedUpProfile(account: SandboxAccount) {
  const profile = account.profile;
  return {
    accountId: account.userId,
    phone: account.phone,
    name: profile?.name ?? '',
    lastName: profile?.lastName ?? '',
    alias: profile?.name ?? '',
    documentType: profile?.documentType ?? '',
    documentNumber: profile?.documentNumber ?? '',
    email: account.email ?? '',
    validatedEmail: false,
    referralCodeKivo: null,
    status: 'ACTIVE',
    shopPromotionalOffers: account.promotionsOffer,
    shopTermsCondition: true,
    shopPrivacyPolicy: true,
  };
}
