/** The backend's RSA public key as checked PEM text; the cipher library reads it when needed. */
export interface RsaPublicKey {
  readonly pem: string;
}

/** Holds the backend's RSA public key, read from its PEM asset at start-up. */
export class RsaKeyHolder {
  #publicKey: RsaPublicKey | null = null;

  get publicKey(): RsaPublicKey | null {
    return this.#publicKey;
  }

  setPublicKey(key: RsaPublicKey | null): void {
    this.#publicKey = key;
  }
}

const SPKI_PEM = /-----BEGIN PUBLIC KEY-----([\s\S]+?)-----END PUBLIC KEY-----/;

/**
 * Checks that PEM text holds an RSA public key; throws when it holds none. The browser's own
 * crypto does the check, so the cipher library stays out of the start-up bundle; it is loaded
 * only where the browser cannot check (no secure context, or a PKCS#1 key).
 */
export async function parsePublicKeyPem(text: string): Promise<RsaPublicKey> {
  const body = SPKI_PEM.exec(text)?.[1];
  if (body !== undefined && globalThis.crypto?.subtle) {
    const der = Uint8Array.from(atob(body.replace(/\s+/g, '')), (c) => c.charCodeAt(0));
    await crypto.subtle.importKey('spki', der, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, [
      'encrypt',
    ]);
  } else {
    const { default: forge } = await import('node-forge');
    forge.pki.publicKeyFromPem(text);
  }
  return { pem: text };
}
