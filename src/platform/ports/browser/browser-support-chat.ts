import { appLogger } from '../../logger/app-logger';
import type { SupportChatPort } from '../support-chat-port';
import { SECRET_ARGUMENT, sdkCallRecord, type SdkCallRecord } from './sdk-call-record';

export interface ChatPanel {
  open(): void;
  clear(): void;
}

/**
 * No support-chat SDK is loaded: calls are recorded (keys, token and user hash masked) and the
 * messenger is the chat panel the app hands in.
 */
export function browserSupportChat(
  panel: ChatPanel,
  record: SdkCallRecord = sdkCallRecord,
): SupportChatPort {
  const note = (method: string, args: readonly unknown[] = []) =>
    record.record(`supportChat.${method}`, args);
  return {
    async initialize() {
      note('initialize', [SECRET_ARGUMENT]);
      appLogger.debug('Support chat initialised');
    },
    async sendTokenToIntercom() {
      note('sendTokenToIntercom', [SECRET_ARGUMENT]);
      appLogger.debug('Start sending token to Intercom');
    },
    async setUserHash() {
      note('setUserHash', [SECRET_ARGUMENT]);
    },
    loginIdentifiedUser(userId) {
      note('loginIdentifiedUser', [userId]);
      // As the SDK, an empty user id is refused before any login starts.
      if (userId === '') return Promise.reject(new TypeError('An userId must be provided'));
      return Promise.resolve();
    },
    async loginUnidentifiedUser() {
      note('loginUnidentifiedUser');
    },
    async updateUser(attributes) {
      note('updateUser', [attributes]);
    },
    async displayMessenger() {
      note('displayMessenger');
      panel.open();
    },
    async logout() {
      note('logout');
      panel.clear();
    },
  };
}
