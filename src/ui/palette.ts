/**
 * The app's fixed colours. Views and text styles take them by role; nothing else writes a
 * colour literal.
 */
export const Palette = {
  primary: '#063F71',
  mint: '#5FF0AF',
  linkGreen: '#2CC96A',
  error: '#F9234A',
  noConnectionBackground: '#FFE7E4',
  disclaimerBackground: '#CBE5FE',
  disclaimerBorder: '#00B0FF',
  tileIconBox: '#F8F4FC',
  lightButtonBackground: '#D0E3FC',
  lightButtonDisabledText: '#9BB2C6',
  lightButtonDisabledBackground: '#CDD9E3',
  placeholderBlock: '#ECF1F3',
  placeholderBorder: '#DFDFDF',
  badgeBorder: '#ECF1F4',
  green: '#08CA6E',
  softGreen: '#5DC777',
  mintGreen: '#4CDC9C',
  dark: '#1B1B1D',
  slate: '#4B4D53',
  steel: '#717781',
  grey: '#808080',
  greyBlue: '#97A0AB',
  hint: '#9BA5B0',
  blueGrey: '#6A8CAA',
  pale: '#EBF0F3',
  blueGreySwatch: '#607D8B',
  greySwatch: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
  // Quantity controls, product cards and cart rows.
  stepperFill: '#ECF1F4',
  stepperDisabledCell: '#F8FAF9',
  stepperDisabledGlyph: '#96A0AC',
  productDetailStepperFill: '#ECF1F433',
  discountYellow: '#FFDD60',
  backSoonRed: '#FF0000',
  cartImageBox: '#EEF2F4',
  changeNotice: '#FFEFA5',
  emptyCartConfirm: '#D0E4FC',
  emptyCartOval: '#EEEEEE',
  // The guest's badge in the user menu.
  guestBadge: '#56E39F',
  guestBadgeFigure: '#BEFFDF',
  // The home page: carousel dots, the error card, the closed-store strip, the address in use.
  carouselDot: '#ACE6C2',
  carouselDotActive: '#7EE0A3',
  homeErrorCard: '#D0E4FC',
  storeClosedNotice: '#FFEFA5',
  principalAddress: '#F0F7FF',
  // The cart page, the checkout and the orders.
  etaChip: '#D0E4FC',
  etaChipCircle: '#F8F4FC',
  removedProductsNotice: '#F6D4D4',
  amountBar: '#F0F7FF',
  amountBarBorder: '#ECF1F4',
  couponField: '#ECF1F4',
  couponApplied: '#CBEFDF',
  couponError: '#FF0000',
  orderChip: '#EDF2F5',
  cancelledOrderChip: '#FFE6E3',
  cancelledStep: '#F44336',
  activeOrderCard: '#EDF8FF',
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];

/** A 32-bit ARGB colour (as the bar items hold them) in CSS form. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
