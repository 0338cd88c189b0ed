import { appLogger } from '../../logger/app-logger';
import type { SupportChatPort } from '../support-chat-port';

/** No support-chat SDK is loaded; calls are only logged, never the keys or the token. */
export function browserSupportChat(): SupportChatPort {
  return {
    initialize() {
      appLogger.debug('Support chat initialised');
      return Promise.resolve();
    },
    sendTokenToIntercom() {
      appLogger.debug('Start sending token to Intercom');
      return Promise.resolve();
    },
  };
}
