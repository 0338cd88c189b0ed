import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { encryptPushTokenHybrid } from '@/core/security/push-token-encryption';
import { parsePublicKeyPem, RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { decryptPushToken } from './push-token';

async function appKeyHolder(): Promise<RsaKeyHolder> {
  const pem = readFileSync(
    new URL('../public/assets/certificates/prod/ios-input-public-key.pem', import.meta.url),
    'utf8',
  );
  const holder = new RsaKeyHolder();
  holder.setPublicKey(await parsePublicKeyPem(pem));
  return holder;
}

describe('decryptPushToken', () => {
  it('reads back what the app encrypts with its public key asset', async () => {
    const holder = await appKeyHolder();
    for (const pushToken of ['web-push-3f6c1a', 'x'.repeat(16), '']) {
      expect(decryptPushToken(await encryptPushTokenHybrid(holder, pushToken))).toBe(pushToken);
    }
  });

  it('answers null for a tampered or foreign token', async () => {
    const encrypted = await encryptPushTokenHybrid(await appKeyHolder(), 'web-push-3f6c1a');
    expect(decryptPushToken({ ...encrypted, token: encrypted.engagementId })).toBeNull();
    expect(decryptPushToken({ engagementId: '%%%', token: '%%%' })).toBeNull();
  });
});
