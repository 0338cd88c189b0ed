import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { seededCustomer } from '../data/customer';
import type { SandboxState } from '../sandbox-state';

export const privatePrefix = '/velmo-private-kivo';
export const publicPrefix = '/velmo-public';

const tokenOf = (c: Context) => c.req.header('access_token')?.trim() ?? '';

/**
 * The gateway's view of access tokens: the identity backend issues one per sign-in and refuses
 * it once signed out. A token it never issued stands for a customer of its own, so a test may
 * make one up; the seeded customer's token is such a token.
 */
export class CustomerAccess {
  readonly #customerOfIssued = new Map<string, string>();
  readonly #signedOut = new Set<string>();

  /** A new token for `customer`, whose data it reaches until it is signed out. */
  issue(customer: string): string {
    const token = `token-${randomUUID()}`;
    this.#customerOfIssued.set(token, customer);
    return token;
  }

  signOut(c: Context): void {
    this.#signedOut.add(tokenOf(c));
  }

  /** A 401 for a private call without a token or with one that was signed out. */
  refuse(c: Context): Response | null {
    const token = tokenOf(c);
    if (token !== '' && !this.#signedOut.has(token)) return null;
    return c.json({ message: 'Unauthorized' }, 401);
  }

  /** Whose data a call that `refuse` let through reaches. */
  customerOf(c: Context): string {
    const token = tokenOf(c);
    return this.#customerOfIssued.get(token) ?? token;
  }

  /** Re-seeding makes the seeded customer's token good again; issued tokens stay as they are. */
  reseed(): void {
    this.#signedOut.delete(seededCustomer.accessToken);
  }
}

function createCustomerAccess(state: SandboxState): CustomerAccess {
  const access = new CustomerAccess();
  state.onReset(() => access.reseed());
  return access;
}

export const customerAccessOf = (state: SandboxState) => state.shared(createCustomerAccess);
