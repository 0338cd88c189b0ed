import { AppTextStyles } from '@/ui/text-styles';
import { LoadingSpinner } from '@/ui/views/loading-indicator';
import { PrimaryButton } from '@/ui/views/primary-button';

/** A form's main button: a spinner instead of the label while its request runs. */
export function BusyPrimaryButton({
  label,
  busy,
  onPressed,
}: {
  readonly label: string;
  readonly busy: boolean;
  /** Absent: the button shows disabled. */
  readonly onPressed?: () => void;
}) {
  return (
    <PrimaryButton type="submit" onPressed={busy ? undefined : onPressed}>
      {busy ? (
        // The spinner names itself as the progress bar; this box only sizes it.
        <span style={{ width: 32, height: 32 }}>
          <LoadingSpinner />
        </span>
      ) : (
        <span style={AppTextStyles.primaryBold18}>{label}</span>
      )}
    </PrimaryButton>
  );
}
