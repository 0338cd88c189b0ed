/*
 * Offers the ways out of the login error dialog. The failure's code decides whether closing it
 * also leads to PIN recovery, while the support button opens the chat and leaves the dialog alone.
 */
import type { AppRouter } from '@/core/navigation/app-router';
import type { DomainException } from '@/core/network/domain-exception';
import { openSupportChat } from '@/ui/dialogs/support-chat-opener';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextButton } from '@/ui/views/app-text-button';
import { PrimaryButton } from '@/ui/views/primary-button';

/** The codes of a refused sign-in that lead to PIN recovery. */
const recoveryCodes: ReadonlySet<string> = new Set(['USE_LOG_02', 'USE_LOG_03']);

/**
 * A failure without a payload or code gives false, as do codes outside the set, for example
 * USE_LOG_01.
 */
export function leadsToRecovery(failure: DomainException): boolean {
  return recoveryCodes.has(failure.payload?.code ?? '');
}

/** The login error dialog's two actions: close (and maybe recover the PIN), or ask support. */
export function LoginErrorActions({
  failure,
  router,
}: {
  readonly failure: DomainException;
  readonly router: Pick<AppRouter, 'pop' | 'push'>;
}) {
  const close = () => {
    // The dialog is popped before the push; in the other order the pop would take away the
    // recovery page just opened. The push is not awaited.
    router.pop();
    if (leadsToRecovery(failure)) void router.push('/recover_password');
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <PrimaryButton onPressed={close}>
        <span style={AppTextStyles.primaryBold18}>
          {failure.payload?.primaryButton?.text ?? 'Aceptar'}
        </span>
      </PrimaryButton>
      <AppTextButton onPressed={openSupportChat} padding="8px">
        <span style={AppTextStyles.linkGreen18}>Atención al cliente</span>
      </AppTextButton>
    </div>
  );
}
