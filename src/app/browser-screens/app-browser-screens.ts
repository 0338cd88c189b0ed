import { lazyEndpoint } from '@/platform/ports/browser/browser-host-bridge';
import type { BrowserScreens } from '@/platform/ports/browser/browser-ports';
import { HOST_PAYMENT_CHANNELS } from '@/platform/ports/host-payment-channels';
import { SupportChatPanelHost } from './support-chat-panel';

/** The app's screens behind the browser's ports: the card screen loads with its first use. */
export function appBrowserScreens(): BrowserScreens {
  return {
    hostEndpoints: new Map([
      [
        HOST_PAYMENT_CHANNELS.initPaymentProcess,
        lazyEndpoint(async () =>
          (await import('@/features/cards/presentation/card-payment-screen')).cardPaymentScreen(),
        ),
      ],
    ]),
    chatPanel: new SupportChatPanelHost(),
  };
}
