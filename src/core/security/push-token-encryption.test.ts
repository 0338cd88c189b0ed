/*
 * Encrypts a push token with a throwaway RSA key pair and undoes it with the private half, proving
 * that both returned parts fit together. It also checks that each call makes a new AES key and
 * that unusable input is rejected.
 */
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { encryptPushTokenHybrid } from './push-token-encryption';
import { RsaKeyHolder } from './rsa-key-holder';

/**
 * A 1024-bit key gives 128-byte blocks, of which this padding takes at least 11, leaving ample
 * room for the 16-byte AES key.
 */
const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });

function holderWith(key: forge.pki.rsa.PublicKey | null): RsaKeyHolder {
  const holder = new RsaKeyHolder();
  holder.setPublicKey(key && { pem: forge.pki.publicKeyToPem(key) });
  return holder;
}

/**
 * Reverses the encryption in the order it needs: RSA first recovers the AES key from the token
 * field, and that key then opens the engagementId field.
 */
function decrypt({ engagementId, token }: { engagementId: string; token: string }) {
  const key = keys.privateKey.decrypt(forge.util.decode64(token), 'RSAES-PKCS1-V1_5');
  const decipher = forge.cipher.createDecipher('AES-CBC', key);
  // Must match the IV the encryption uses when its caller passes none, or the first block would
  // decrypt to other text.
  decipher.start({ iv: 'kelmutirbanowefy' });
  decipher.update(forge.util.createBuffer(forge.util.decode64(engagementId)));
  decipher.finish();
  return { key, text: decipher.output.getBytes() };
}

describe('encryptPushTokenHybrid', () => {
  it('uses a fresh 16-letter key each time and block-aligned ciphertext', async () => {
    const holder = holderWith(keys.publicKey);
    const first = await encryptPushTokenHybrid(holder, 'push-token-123');
    const second = await encryptPushTokenHybrid(holder, 'push-token-123');

    // The text and IV are the same both times, so the ciphertexts differ through the fresh key.
    expect(first.engagementId).not.toBe(second.engagementId);
    expect(first.token).not.toBe(second.token);
    for (const encrypted of [first, second]) {
      // The 14-character token is padded to one full block of 16 bytes.
      expect(forge.util.decode64(encrypted.engagementId).length % 16).toBe(0);
      const { key, text } = decrypt(encrypted);
      expect(text).toBe('push-token-123');
      expect(key).toMatch(/^[A-Za-z0-9]{16}$/);
    }
  });

  it('fails without a public key or with an IV that is not one block', async () => {
    await expect(encryptPushTokenHybrid(holderWith(null), 'token')).rejects.toThrow();
    await expect(
      encryptPushTokenHybrid(holderWith(keys.publicKey), 'token', 'short'),
    ).rejects.toThrow();
  });
});
