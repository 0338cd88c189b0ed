import { readFileSync } from 'node:fs';
import forge from 'node-forge';

// Through a variable: the test toolchain rewrites `new URL(path, import.meta.url)` in a DOM
// environment into a web address.
const moduleUrl = import.meta.url;
const privateKeyPath = new URL('./keys/push-token-private.pem', moduleUrl);
const defaultIv = 'kelmutirbanowefy';

let privateKey: forge.pki.rsa.PrivateKey | undefined;

function loadPrivateKey(): forge.pki.rsa.PrivateKey {
  privateKey ??= forge.pki.privateKeyFromPem(readFileSync(privateKeyPath, 'utf8'));
  return privateKey;
}

export interface EncryptedPushToken {
  engagementId: string;
  token: string;
}

/**
 * Reads the push token the app sends at sign-in: the RSA-encrypted AES key first, then the
 * AES-CBC ciphertext. Returns null when either part does not decrypt.
 */
export function decryptPushToken(
  { engagementId, token }: EncryptedPushToken,
  ivText = process.env.PUSH_TOKEN_IV ?? defaultIv,
): string | null {
  try {
    const key = loadPrivateKey().decrypt(forge.util.decode64(token), 'RSAES-PKCS1-V1_5');
    const decipher = forge.cipher.createDecipher('AES-CBC', key);
    decipher.start({ iv: ivText });
    decipher.update(forge.util.createBuffer(forge.util.decode64(engagementId)));
    return decipher.finish() ? decipher.output.getBytes() : null;
  } catch {
    return null;
  }
}
