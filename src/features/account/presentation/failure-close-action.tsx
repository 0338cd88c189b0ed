import type { AppRouter } from '@/core/navigation/app-router';
import type { DomainException } from '@/core/network/domain-exception';
import { AppTextStyles } from '@/ui/text-styles';
import { PrimaryButton } from '@/ui/views/primary-button';

/** A failure dialog's one button: the reply's own button text, or "Aceptar"; it closes the dialog. */
export function FailureCloseAction({
  failure,
  router,
  afterClose,
}: {
  readonly failure: DomainException;
  readonly router: Pick<AppRouter, 'pop'>;
  readonly afterClose?: () => void;
}) {
  return (
    <PrimaryButton
      onPressed={() => {
        router.pop();
        afterClose?.();
      }}
    >
      <span style={AppTextStyles.primaryBold18}>
        {failure.payload?.primaryButton?.text ?? 'Aceptar'}
      </span>
    </PrimaryButton>
  );
}
