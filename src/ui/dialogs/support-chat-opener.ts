import { appLogger } from '@/platform/logger/app-logger';

/** Opens the support-chat messenger; set by the support chat once it is running. */
let opener: (() => void) | null = null;

export function setSupportChatOpener(next: (() => void) | null): void {
  opener = next;
}

export function openSupportChat(): void {
  if (opener) opener();
  else appLogger.warn('The support chat is not available');
}
