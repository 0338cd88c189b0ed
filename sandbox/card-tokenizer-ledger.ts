import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { SandboxState } from './sandbox-state';

/** A tokenizer session lasts this long, and serves one card. */
const SESSION_MS = 15 * 60_000;
const ISSUER = 'sandbox-card-tokenizer';

export interface TokenizerCredentials {
  readonly authJWT: string;
  readonly storeToken: string;
  readonly transactionId: string;
}

/** What the tokenizer keeps of a card: never its number or security code. */
export interface TokenizedCard {
  readonly tokenId: string;
  readonly brand: string;
  readonly firstSix: string;
  readonly lastFour: string;
  readonly cardType: string;
}

interface Session {
  readonly storeToken: string;
  /** The access token of the customer the backend asked for the session. */
  readonly customer: string;
  readonly expiresAt: number;
  used: boolean;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The card tokenizer's books: the sessions it issued to the backend (a signed JWT, a store
 * token and a transaction id, single use) and the cards it tokenized, until the backend takes
 * them in. The signing key is made per run, so nothing secret lives in the code.
 */
export class CardTokenizerLedger {
  #key = randomBytes(32);
  readonly #sessions = new Map<string, Session>();
  readonly #tokenized = new Map<string, TokenizedCard[]>();

  issue(customer: string, now = Date.now()): TokenizerCredentials {
    const transactionId = randomUUID();
    const storeToken = randomBytes(24).toString('hex');
    const expiresAt = now + SESSION_MS;
    this.#sessions.set(transactionId, { storeToken, customer, expiresAt, used: false });
    return { authJWT: this.#sign(transactionId, now, expiresAt), storeToken, transactionId };
  }

  /**
   * The customer of the open session the credentials prove; null when the JWT is not ours, has
   * expired or names another transaction, the store token does not match or the session is
   * used up.
   */
  customerOf(
    authorization: string | undefined,
    storeToken: string | undefined,
    transactionId: string,
    now = Date.now(),
  ): string | null {
    const jwt = authorization?.startsWith('Bearer ') ? authorization.slice(7) : null;
    if (!jwt || !storeToken || this.#transactionOf(jwt, now) !== transactionId) return null;
    const session = this.#sessions.get(transactionId);
    if (!session || session.used || session.expiresAt <= now) return null;
    return sameText(session.storeToken, storeToken) ? session.customer : null;
  }

  /** A session serves one card. */
  useUp(transactionId: string): void {
    const session = this.#sessions.get(transactionId);
    if (session) session.used = true;
  }

  addTokenized(customer: string, card: TokenizedCard): void {
    this.#tokenized.set(customer, [...(this.#tokenized.get(customer) ?? []), card]);
  }

  /** The cards tokenized for the customer since the last call. */
  takeTokenized(customer: string): readonly TokenizedCard[] {
    const cards = this.#tokenized.get(customer) ?? [];
    this.#tokenized.delete(customer);
    return cards;
  }

  reset(): void {
    this.#key = randomBytes(32);
    this.#sessions.clear();
    this.#tokenized.clear();
  }

  #signature(content: string): string {
    return createHmac('sha256', this.#key).update(content).digest('base64url');
  }

  #sign(transactionId: string, now: number, expiresAt: number): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const claims = base64url(
      JSON.stringify({
        iss: ISSUER,
        txn: transactionId,
        iat: Math.floor(now / 1000),
        exp: Math.floor(expiresAt / 1000),
      }),
    );
    return `${header}.${claims}.${this.#signature(`${header}.${claims}`)}`;
  }

  /** The transaction a JWT of ours names while it is valid; else null. */
  #transactionOf(jwt: string, now: number): string | null {
    const [header, claims, signature, ...rest] = jwt.split('.');
    if (!header || !claims || !signature || rest.length > 0) return null;
    if (!sameText(this.#signature(`${header}.${claims}`), signature)) return null;
    try {
      const read = JSON.parse(Buffer.from(claims, 'base64url').toString()) as Record<
        string,
        unknown
      >;
      const valid = read.iss === ISSUER && typeof read.exp === 'number' && read.exp * 1000 > now;
      return valid && typeof read.txn === 'string' ? read.txn : null;
    } catch {
      return null;
    }
  }
}

function newLedger(state: SandboxState): CardTokenizerLedger {
  const ledger = new CardTokenizerLedger();
  state.onReset(() => ledger.reset());
  return ledger;
}

/** The one ledger of a sandbox run, shared by the backend's card routes and the tokenizer. */
export function tokenizerLedgerOf(state: SandboxState): CardTokenizerLedger {
  return state.shared(newLedger);
}
