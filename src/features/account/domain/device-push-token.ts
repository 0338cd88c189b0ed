import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import {
  type EncryptedPushToken,
  encryptPushTokenHybrid,
} from '@/core/security/push-token-encryption';
import type { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import type { MessagingPort } from '@/platform/ports/messaging-port';

// Without a push token the backend cannot reach the device; the customer is told and can retry.
export const noPushTokenFailure = DomainException.fromDataException(
  DataException.unexpectedError(),
);

export interface PushTokenSource {
  readonly keyHolder: RsaKeyHolder;
  readonly messaging: Pick<MessagingPort, 'getToken'>;
}

/**
 * The device's push token, encrypted for the backend. A missing token throws
 * `noPushTokenFailure`; a failed encryption (no RSA key) throws what the cipher threw.
 */
export async function encryptedDevicePushToken({
  keyHolder,
  messaging,
}: PushTokenSource): Promise<EncryptedPushToken> {
  const pushToken = await messaging.getToken().catch(() => null);
  if (pushToken === null || pushToken === '') throw noPushTokenFailure;
  return encryptPushTokenHybrid(keyHolder, pushToken);
}

/** As `encryptedDevicePushToken`, with every failure the customer's no-push-token failure. */
export function requiredDevicePushToken(source: PushTokenSource): Promise<EncryptedPushToken> {
  return encryptedDevicePushToken(source).catch(() => {
    throw noPushTokenFailure;
  });
}
