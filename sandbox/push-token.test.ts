/*
 * Round trips between the app's encryption and decryptPushToken, then damaged input that has to
 * give null instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { encryptPushTokenHybrid } from '@/core/security/push-token-encryption';
import { decryptPushToken } from './push-token';
import { appKeyHolder } from './testing/app-key-holder';

describe('decryptPushToken', () => {
  it('reads back what the app encrypts with its public key asset', async () => {
    const holder = await appKeyHolder();
    // Sixteen characters fill one AES block exactly, so the padding takes a whole block more; the
    // empty token is padding alone.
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
