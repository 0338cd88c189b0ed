import { environmentValue } from '@/core/environment/environment-values';
import type { RsaKeyHolder } from './rsa-key-holder';

export interface EncryptedPushToken {
  /** Base64 of the AES-CBC ciphertext of the push token. */
  readonly engagementId: string;
  /** Base64 of the AES key encrypted with the backend's RSA public key. */
  readonly token: string;
}

const defaultPushTokenIv = 'kelmutirbanowefy';

const keyAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const keyLength = 16;
const blockSize = 16;

/**
 * Encrypts the push token with a fresh AES key and that key with the backend's RSA key
 * (PKCS#1 v1.5), so only the backend can read the token.
 */
export async function encryptPushTokenHybrid(
  keyHolder: RsaKeyHolder,
  pushToken: string,
  ivText: string = environmentValue('PUSH_TOKEN_IV', defaultPushTokenIv),
): Promise<EncryptedPushToken> {
  const publicKey = keyHolder.publicKey;
  if (publicKey === null) throw new Error('The RSA public key is not loaded');
  if (ivText.length !== blockSize) throw new Error('The push-token IV must be 16 characters');
  // Loaded on first use: only sign-in and sign-up encrypt, so start-up does not carry it.
  const { default: forge } = await import('node-forge');
  const keyBytes = byteString(randomKeyText());
  const cipher = forge.cipher.createCipher('AES-CBC', keyBytes);
  cipher.start({ iv: byteString(ivText) });
  cipher.update(forge.util.createBuffer(byteString(pushToken)));
  cipher.finish();
  return {
    engagementId: forge.util.encode64(cipher.output.getBytes()),
    token: forge.util.encode64(
      forge.pki.publicKeyFromPem(publicKey.pem).encrypt(keyBytes, 'RSAES-PKCS1-V1_5'),
    ),
  };
}

/** Each UTF-16 code unit taken as one byte, in the binary-string form the cipher reads. */
function byteString(text: string): string {
  let bytes = '';
  for (let i = 0; i < text.length; i++) bytes += String.fromCharCode(text.charCodeAt(i) & 0xff);
  return bytes;
}

/** Letters and digits from the secure random source, without modulo bias. */
function randomKeyText(): string {
  const limit = 256 - (256 % keyAlphabet.length);
  let text = '';
  while (text.length < keyLength) {
    for (const byte of crypto.getRandomValues(new Uint8Array(keyLength))) {
      if (byte < limit && text.length < keyLength) text += keyAlphabet[byte % keyAlphabet.length];
    }
  }
  return text;
}
