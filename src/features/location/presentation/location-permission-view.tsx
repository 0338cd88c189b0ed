/*
 * Fills the shared notice frame with the crossed-out pin, a fixed Spanish text and two buttons. It
 * keeps no state: each press, including back, goes straight to a callback of the parent.
 */
import { PrimaryButton } from '@/ui/views/primary-button';
import { LocationNoticeFrame } from './location-notice-frame';
import { LocationPermissionIcon } from './location-notice-icons';

export interface LocationPermissionViewProps {
  readonly onBack: () => void;
  readonly onContinue: () => void;
  /**
   * Runs from the second, light button; this view stays up until the parent stops rendering it.
   */
  readonly onOpenSettings: () => void;
}

/** The guest's device position could not be read: go on from a fixed point, or allow it. */
export function LocationPermissionView({
  onBack,
  onContinue,
  onOpenSettings,
}: LocationPermissionViewProps) {
  return (
    <LocationNoticeFrame
      icon={<LocationPermissionIcon />}
      text="Notamos que no tienes el permiso de ubicación, si esto es un error puedes activarlo aquí."
      onBack={onBack}
    >
      <PrimaryButton onPressed={onContinue}>Continuar a la tienda</PrimaryButton>
      <PrimaryButton light onPressed={onOpenSettings}>
        Abrir configuración
      </PrimaryButton>
    </LocationNoticeFrame>
  );
}
