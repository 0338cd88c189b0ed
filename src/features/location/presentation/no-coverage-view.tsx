/*
 * Fills the shared notice frame with the crossed map icon, a fixed text and a single button. It
 * keeps no state: going back and going on to the shop are both left to the parent's callbacks.
 */
import { PrimaryButton } from '@/ui/views/primary-button';
import { LocationNoticeFrame } from './location-notice-frame';
import { NoCoverageIcon } from './location-notice-icons';

export interface NoCoverageViewProps {
  readonly onBack: () => void;
  readonly onContinue: () => void;
}

/** No store subsidiary delivers to the guest's position. */
export function NoCoverageView({ onBack, onContinue }: NoCoverageViewProps) {
  return (
    <LocationNoticeFrame
      icon={<NoCoverageIcon />}
      text="No hay cobertura en tu área."
      onBack={onBack}
    >
      <PrimaryButton onPressed={onContinue}>Continuar a la tienda</PrimaryButton>
    </LocationNoticeFrame>
  );
}
