import type { AppLogger } from '@/platform/logger/app-logger';
import type { ConnectionKind } from '@/platform/ports/connectivity-port';
import type { ConnectivityWrapper } from './connectivity-wrapper';
import { isIpAddress } from './ip-address';

/** The device has no usable connection, so the address cannot be looked up. */
export class IpNoConnectionFailure extends Error {
  constructor() {
    super('No connection to look the public IP up');
    this.name = 'IpNoConnectionFailure';
  }
}

/** The lookup answered, but not with an address. */
export class IpLookupFailure extends Error {
  constructor(reason: string) {
    super(`The public IP lookup failed: ${reason}`);
    this.name = 'IpLookupFailure';
  }
}

const offlineKinds: ReadonlySet<ConnectionKind> = new Set(['none', 'other']);
const lookupTimeoutMs = 30_000;

/**
 * The device's public address, from a plain-text lookup outside the API client. The address is
 * kept until the connection changes; requests sent together share one lookup, and a failed
 * lookup is tried again by the next request.
 */
export class PublicIpProvider {
  #ip: Promise<string> | null = null;
  #connection: ConnectionKind | null = null;

  constructor(
    private readonly logger: AppLogger,
    connectivity: ConnectivityWrapper,
    private readonly lookupUrl: string,
  ) {
    connectivity.onChange((kind) => {
      this.#connection = kind;
      this.#ip = null;
    });
  }

  async getPublicIp(): Promise<string> {
    if (this.#connection !== null && offlineKinds.has(this.#connection)) {
      throw new IpNoConnectionFailure();
    }
    if (this.#ip === null) {
      const lookup = this.#lookUp();
      this.#ip = lookup;
      lookup.catch(() => {
        if (this.#ip === lookup) this.#ip = null;
      });
    }
    return this.#ip;
  }

  async #lookUp(): Promise<string> {
    let response: Response;
    try {
      // Bounded: every API request waits for this address.
      response = await fetch(this.lookupUrl, { signal: AbortSignal.timeout(lookupTimeoutMs) });
    } catch (error) {
      this.logger.warn('The public IP lookup could not connect', String(error));
      throw error instanceof TypeError
        ? new IpNoConnectionFailure()
        : new IpLookupFailure('no reply');
    }
    const text = response.status === 200 ? (await response.text()).trim() : '';
    // The address goes into a request header: anything else is refused.
    if (!isIpAddress(text)) throw new IpLookupFailure(`status ${response.status}`);
    return text;
  }
}
