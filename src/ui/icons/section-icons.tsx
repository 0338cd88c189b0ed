import { Palette } from '../palette';
import { SvgIcon, type IconProps } from './svg-icon';

/** The card of the checkout's payment row. */
export function CreditCardIcon({ size = 24, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className} color={Palette.primary}>
      <rect x="2.5" y="5" width="19" height="14" rx="2.5" />
      <path d="M2.5 10h19M6.5 15h4" />
    </SvgIcon>
  );
}

/** The pin of the checkout's address and invoice rows and of the saved addresses. */
export function LocationPinIcon({ size = 24, color = Palette.primary, className }: IconProps) {
  return (
    <SvgIcon size={size} className={className} color={color}>
      <path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11Z" />
      <circle cx="12" cy="10" r="2.3" />
    </SvgIcon>
  );
}
