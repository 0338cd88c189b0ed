import type { SupportChatOpenUseCase } from '@/core/telemetry/support-chat-open-use-case';
import type { SupportChatService } from '@/core/telemetry/support-chat-service';
import type { Ports } from '@/platform/ports/ports';
import { setSupportChatOpener } from '@/ui/dialogs/support-chat-opener';

/**
 * Initialises the support chat and hands it the push token (the APNS token on iOS), if any.
 * Then the error dialogs may open the chat, as a visitor.
 */
export async function initSupportChat(
  supportChat: SupportChatService,
  openChat: SupportChatOpenUseCase,
  { messaging, platform }: Pick<Ports, 'messaging' | 'platform'>,
): Promise<void> {
  await supportChat.initialize();
  const token = platform === 'ios' ? await messaging.getApnsToken() : await messaging.getToken();
  if (token !== null) await supportChat.sendPushToken(token);
  setSupportChatOpener(() => openChat.openChat(null));
}
