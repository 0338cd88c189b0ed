import type { SupportChatKeys } from '@/platform/ports/support-chat-port';

/** Deployment settings of the support chat. */
export interface SupportChatSettings {
  readonly keys: SupportChatKeys;
  /** The identity-verification value the chat expects with an identified login, when set. */
  readonly identityVerification: string | null;
}
