/*
 * Picks the button of the failure dialog from the failure's code. With 422 it closes the dialog
 * and opens the support chat; with another code it hands over to FailureCloseAction, which gets no
 * afterClose here.
 */
import type { AppRouter } from '@/core/navigation/app-router';
import type { DomainException } from '@/core/network/domain-exception';
import { openSupportChat } from '@/ui/dialogs/support-chat-opener';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextButton } from '@/ui/views/app-text-button';
import { FailureCloseAction } from './failure-close-action';

/** A refused profile (422) can only be settled with support; any other failure just closes. */
export function CompleteProfileErrorAction({
  failure,
  router,
}: {
  readonly failure: DomainException;
  readonly router: Pick<AppRouter, 'pop'>;
}) {
  if (failure.code !== 422) return <FailureCloseAction failure={failure} router={router} />;
  return (
    <AppTextButton
      onPressed={() => {
        // Popped first, so the dialog is dismissed before the chat is asked for.
        router.pop();
        openSupportChat();
      }}
      padding="8px"
    >
      <span style={AppTextStyles.linkGreen18}>Atención al cliente</span>
    </AppTextButton>
  );
}
