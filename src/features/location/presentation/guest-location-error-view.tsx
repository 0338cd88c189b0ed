import { WarningTriangleIcon } from '@/ui/icons/status-icons';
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
      <PrimaryButton onPressed={onRetry}>Reintentar</PrimaryButton>
      <PrimaryButton light onPressed={onLeave}>
        {guestMode ? 'Volver al inicio' : 'Cerrar sesión'}
      </PrimaryButton>
    </LocationNoticeFrame>
  );
}
