import { CartIcon, OrdersIcon } from '@/ui/icons/nav-icons';
import { BicycleIcon } from '@/ui/icons/status-icons';
import { SvgIcon, type IconProps } from '@/ui/icons/svg-icon';
import { Palette } from '@/ui/palette';

/** A delivered bag: the last step of an order. */
export function ProductIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M5 8h14l-1 12.5H6Z" />
      <path d="M9 8V6.5a3 3 0 0 1 6 0V8" />
      <path d="m9.5 14 2 2 3.5-3.5" />
    </SvgIcon>
  );
}

/** The shopping bag of a completed order. */
export function BagIcon({ size = 22, color = Palette.primary, className }: IconProps) {
  return (
    <SvgIcon size={size} color={color} className={className}>
      <path d="M5 8h14l-1 12.5H6Z" />
      <path d="M9 8V6.5a3 3 0 0 1 6 0V8" />
    </SvgIcon>
  );
}

/** The shopping bag of a cancelled order, crossed out. */
export function CancelledBagIcon({ size = 22, className }: IconProps) {
  return (
    <SvgIcon size={size} color={Palette.error} className={className}>
      <path d="M5 8h14l-1 12.5H6Z" />
      <path d="M9 8V6.5a3 3 0 0 1 6 0V8" />
      <path d="m10 12.5 4 4M14 12.5l-4 4" />
    </SvgIcon>
  );
}

export type OrderStepIcon = 'order' | 'cart' | 'bicycle' | 'product';

// The status pictures' own ink: the stepper recolours them, the chip shows them as drawn.
const ownInk = Palette.dark;

/** The picture of a step or a status, in the given colour or else its own. */
export function OrderStepIconView({
  icon,
  size,
  color = ownInk,
}: {
  readonly icon: OrderStepIcon;
  readonly size: number;
  readonly color?: string;
}) {
  switch (icon) {
    case 'order':
      return <OrdersIcon size={size} color={color} />;
    case 'cart':
      return <CartIcon size={size} color={color} />;
    case 'bicycle':
      return <BicycleIcon size={size} color={color} />;
    case 'product':
      return <ProductIcon size={size} color={color} />;
  }
}
