import { randomUUID } from 'node:crypto';

/** The code every message would carry: no SMS leaves the sandbox. */
export const sandboxOneTimeCode = '1234';

/** Seconds a sent code stays valid. */
export const codeLifetimeSeconds = 60;

export type CodeCheck<T> =
  { outcome: 'valid'; subject: T } | { outcome: 'wrong' | 'expired' | 'unknown' };

interface SentCode<T> {
  subject: T;
  sentAt: number;
}

/**
 * The one-time codes sent under operation tokens, and the one-use tokens a validated code gives.
 * A token is compared whole; a validated code's token is spent.
 */
export class OneTimeCodes<T> {
  readonly #sent = new Map<string, SentCode<T>>();
  readonly #granted = new Map<string, T>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  send(subject: T): string {
    const operationToken = `otp-${randomUUID()}`;
    this.#sent.set(operationToken, { subject, sentAt: this.now() });
    return operationToken;
  }

  check(operationToken: string, code: string): CodeCheck<T> {
    const sent = this.#sent.get(operationToken);
    if (!sent) return { outcome: 'unknown' };
    if (this.now() - sent.sentAt > codeLifetimeSeconds * 1000) return { outcome: 'expired' };
    if (code !== sandboxOneTimeCode) return { outcome: 'wrong' };
    this.#sent.delete(operationToken);
    return { outcome: 'valid', subject: sent.subject };
  }

  /** A token for the step after a validated code; it can be taken once. */
  grant(subject: T): string {
    const token = `grant-${randomUUID()}`;
    this.#granted.set(token, subject);
    return token;
  }

  take(token: string): T | undefined {
    const subject = this.#granted.get(token);
    this.#granted.delete(token);
    return subject;
  }

  clear(): void {
    this.#sent.clear();
    this.#granted.clear();
  }
}
