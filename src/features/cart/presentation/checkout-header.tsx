import { BicycleIcon, DisclaimerWarningIcon } from '@/ui/icons/status-icons';
import { ChevronLeftIcon } from '@/ui/icons/chevron-icons';
import { clampLines } from '@/ui/views/clamp-lines';
import { DeliveryEtaChip } from '@/ui/views/delivery-eta-chip';
import { WarningBanner } from '@/ui/views/warning-banner';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { hasDeliveryWindow } from '../domain/cart-checks';
import type { CheckoutModel } from '../domain/checkout-model';
import type { ShoppingCart } from '../domain/shopping-cart';
import { heading } from './checkout-coupon-entry';

/** A time slot the backend words as "fuera de horario" and the like: nothing is delivered now. */
export function isOutsideSchedule(model: CheckoutModel): boolean {
  return model.timeSlot?.description?.includes('horario') ?? false;
}

/** The pay bar's closed test: the kept cart has no delivery window, or the slot is outside hours. */
export function isStoreClosed(keptCart: ShoppingCart, model: CheckoutModel): boolean {
  return !hasDeliveryWindow(keptCart) || isOutsideSchedule(model);
}

export interface CheckoutHeaderProps {
  readonly keptCart: ShoppingCart;
  /** The cart held now, whose window the estimate reads. */
  readonly currentCart: ShoppingCart | null;
  readonly model: CheckoutModel;
  /** The slot's description is shown once a summary was asked for. */
  readonly showSlot: boolean;
  readonly onBack: () => void;
}

function etaText(currentCart: ShoppingCart | null, model: CheckoutModel, showSlot: boolean) {
  const slot = showSlot ? model.timeSlot?.description : null;
  if (slot) return `Entrega en ~${slot}`;
  const window = currentCart?.approximateDeliveryTime;
  return `Entrega en ~${window?.approximateStartDeliveryTimes ?? ''}-${window?.approximateEndDeliveryTime ?? ''} mins`;
}

/** "Compra", the way back to the cart, and the delivery estimate or the closed notice. */
export function CheckoutHeader({
  keptCart,
  currentCart,
  model,
  showSlot,
  onBack,
}: CheckoutHeaderProps) {
  const closed = isStoreClosed(keptCart, model);
  return (
    <header style={{ minHeight: hasDeliveryWindow(keptCart) ? 100 : 150 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '48px 1fr 48px', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="Atrás"
          onClick={onBack}
          style={{ border: 'none', background: 'none', color: Palette.primary, cursor: 'pointer' }}
        >
          <ChevronLeftIcon size={40} />
        </button>
        <h1 style={{ ...heading, margin: 0, textAlign: 'center' }}>Compra</h1>
      </div>
      {closed ? (
        <WarningBanner
          background={Palette.storeClosedNotice}
          radius={12}
          gap={15}
          padding="12px 10px"
          margin="8px 20px"
          leading={<DisclaimerWarningIcon size={24} />}
        >
          <span style={closedText}>En este momento estamos cerrados.</span>
        </WarningBanner>
      ) : (
        <div style={{ display: 'grid', justifyItems: 'center', padding: '6px 0 12px' }}>
          <DeliveryEtaChip
            background={Palette.etaChip}
            circleColor={Palette.etaChipCircle}
            icon={<BicycleIcon />}
            text={etaText(currentCart, model, showSlot)}
          />
        </div>
      )}
    </header>
  );
}

const closedText = { ...AppTextStyles.primaryBold18, ...clampLines(5) } as const;
