import { customerAccountsOf, type SandboxAccount } from './customer-accounts';
import type { SandboxState } from './sandbox-state';

/** How a customer's own copy of a resource starts. */
export interface CustomerBookSeeds<T> {
  /** For the seeded customer, and for any token a test made up. */
  readonly seeded: () => T;
  /** For a customer who signed up in this run: what they gave at sign-up, or nothing yet. */
  readonly signedUp: (account: SandboxAccount) => T;
}

/**
 * One resource kept apart per customer (by the data key a token reaches), made on first use, so
 * that no customer's calls read or change another's. A reset drops every copy.
 */
export function customerBooks<T>(
  state: SandboxState,
  seeds: CustomerBookSeeds<T>,
): (customer: string) => T {
  const accounts = customerAccountsOf(state);
  const books = new Map<string, T>();
  state.onReset(() => books.clear());
  return (customer) => {
    let book = books.get(customer);
    if (book === undefined) {
      const account = accounts.signedUpCustomer(customer);
      book = account ? seeds.signedUp(account) : seeds.seeded();
      books.set(customer, book);
    }
    return book;
  };
}
