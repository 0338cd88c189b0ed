/*
 * Shows the support page and opens the chat for whoever the cubit finds. The cubit starts its
 * delay when it is constructed; the view stays blank while it loads, and the settled state both
 * triggers `openChat` through the listener and picks the label and target of the main button. The
 * text button runs the same `openChat` again with the cubit's state at the press.
 */
import { useState } from 'react';
import { SupportChatOpenUseCase } from '@/core/telemetry/support-chat-open-use-case';
import {
  provide,
  StateProviders,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextButton } from '@/ui/views/app-text-button';
import { LogoAppBar } from '@/ui/views/logo-app-bar';
import { PrimaryButton } from '@/ui/views/primary-button';
import { ShoppingBagIcon } from '@/features/force-update/presentation/shopping-bag-icon';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { LifecyclePageColumn } from './lifecycle-page-column';
import { SupportChatPageCubit } from './support-chat-page-cubit';
import type { SupportChatPageState } from './support-chat-page-state';

/** Route "/intercom_page": customer support reached from outside the shells. */
export function SupportChatPage() {
  const locator = useLocator();
  // Kept in state so re-renders reuse one provider list; a new cubit would start its delay again
  // and open the chat once more.
  const [providers] = useState(() => [
    provide(SupportChatPageCubit, () => locator.get(SupportChatPageCubit), { lazy: false }),
  ]);
  return (
    <StateProviders providers={providers}>
      <SupportChatView />
    </StateProviders>
  );
}

function SupportChatView() {
  const router = useAppRouter();
  const locator = useLocator();
  const cubit = useHolder(SupportChatPageCubit);
  const state = useHolderState(cubit);
  /** Logs into the chat as the customer or as a visitor and opens the messenger. */
  const openChat = (current: SupportChatPageState) => {
    // Ignores `initial` and `loading`, since it is not yet known whom to log in; a null id asks
    // for the visitor login.
    if (current.variant === 'user' || current.variant === 'guest') {
      locator
        .get(SupportChatOpenUseCase)
        .openChat(current.variant === 'user' ? current.userId : null);
    }
  };
  useHolderListener(cubit, openChat);

  // `initial` needs no case: the cubit's constructor already emits `loading`, before the view can
  // read it.
  if (state.variant === 'loading') return <main style={{ flex: 1, background: Palette.white }} />;
  const signedIn = state.variant === 'user';
  return (
    <LifecyclePageColumn>
      <LogoAppBar />
      <span style={{ height: 70, flex: 'none' }} />
      <span style={{ marginBottom: 5, display: 'flex' }}>
        <ShoppingBagIcon size={250} />
      </span>
      <span style={{ height: 100, flex: 'none' }} />
      <div style={{ alignSelf: 'stretch', padding: '0 20px' }}>
        <PrimaryButton onPressed={() => router.go(signedIn ? '/' : '/start')}>
          {signedIn ? 'Ir a Home' : 'Ir al inicio'}
        </PrimaryButton>
      </div>
      <AppTextButton onPressed={() => openChat(cubit.state)}>
        <span style={AppTextStyles.linkGreen18}>Atención al cliente</span>
      </AppTextButton>
    </LifecyclePageColumn>
  );
}
