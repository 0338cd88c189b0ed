import { WarningTriangleIcon } from '@/ui/icons/status-icons';
import { AppTextStyles } from '@/ui/text-styles';
import { PrimaryButton } from '@/ui/views/primary-button';
import { LocationNoticeFrame } from './location-notice-frame';

export interface GuestLocationErrorViewProps {
  /** A guest leaves for the start page; a signed-in customer signs out. */
  readonly guestMode: boolean;
  readonly onRetry: () => void;
  readonly onLeave: () => void;
}

/** The start-up of the session failed: try again, or leave. */
export function GuestLocationErrorView({
  guestMode,
  onRetry,
  onLeave,
}: GuestLocationErrorViewProps) {
  return (
    <LocationNoticeFrame
      icon={<WarningTriangleIcon size={90} />}
      text="Lo sentimos, ha ocurrido un error"
    >
      <PrimaryButton onPressed={onRetry}>
        <span style={AppTextStyles.primaryBold18}>Reintentar</span>
      </PrimaryButton>
      <PrimaryButton light onPressed={onLeave}>
        <span style={AppTextStyles.primaryBold18}>
          {guestMode ? 'Volver al inicio' : 'Cerrar sesión'}
        </span>
      </PrimaryButton>
    </LocationNoticeFrame>
  );
}
