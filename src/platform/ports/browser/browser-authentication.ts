import { appLogger } from '../../logger/app-logger';
import type { AuthenticationPort } from '../authentication-port';
import { sdkCallRecord, type SdkCallRecord } from './sdk-call-record';

/** No authentication SDK is loaded and no one signs in to it; signing out is recorded only. */
export function browserAuthentication(record: SdkCallRecord = sdkCallRecord): AuthenticationPort {
  return {
    async signOut() {
      record.record('authentication.signOut');
      appLogger.debug('Authentication: signOut');
    },
  };
}
