/*
 * Fills the page with a centred error message that names the order, a retry button below it and a
 * back button in the corner. It holds no state and starts no request: both taps go to the parent's
 * callbacks.
 */
import { AppTextStyles } from '@/ui/text-styles';
import { PrimaryButton } from '@/ui/views/primary-button';
import { BackArrowButton } from './back-arrow-button';

export interface TrackingErrorViewProps {
  readonly orderId: string;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}

/** The tracking could not be read: the order's id and a retry. */
export function TrackingErrorView({ orderId, onRetry, onBack }: TrackingErrorViewProps) {
  // The back button is positioned absolutely, so it takes no grid cell and the message stays
  // centred.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'grid', placeItems: 'center' }}>
      <span style={{ position: 'absolute', top: 12, left: 12 }}>
        <BackArrowButton onPressed={onBack} />
      </span>
      <div style={{ width: '100%', padding: '0 16px', boxSizing: 'border-box' }}>
        <p style={{ ...AppTextStyles.primaryBold17, textAlign: 'center', margin: 0 }}>
          {`Error con pedido: ${orderId}`}
        </p>
        <div style={{ margin: 15 }}>
          <PrimaryButton onPressed={onRetry}>Reintentar</PrimaryButton>
        </div>
      </div>
    </div>
  );
}
