/*
 * Draws a card's mark as inline SVG, chosen from the card's title. CardBrandIcon turns the title
 * into a brand once, then uses that brand for the accessible name, the data attribute and the
 * shapes BrandMark draws.
 */
import { Palette } from '@/ui/palette';

// The brands' own colours on their marks.
const visaBlue = '#1A1F71';
const mastercardRed = '#EB001B';
const mastercardYellow = '#F79E1B';
const mastercardOverlap = '#FF5F00';

export type CardBrand = 'visa' | 'mastercard' | 'private';

/** The mark a card shows by its title; any other title shows the plain card. */
export function cardBrandOf(title: string): CardBrand {
  // The match is exact and case-sensitive. A card's title is the customer's own name for it when
  // there is one, so a Visa card with such a name gets the plain mark.
  if (title === 'VISA') return 'visa';
  if (title === 'MASTERCARD') return 'mastercard';
  return 'private';
}

const brandNames: Readonly<Record<CardBrand, string>> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  private: 'Tarjeta',
};

function BrandMark({ brand }: { readonly brand: CardBrand }) {
  switch (brand) {
    case 'visa':
      return (
        <>
          <rect x="0.5" y="5" width="29" height="20" rx="3" fill={visaBlue} />
          <text
            x="15"
            y="19"
            textAnchor="middle"
            fill={Palette.white}
            fontFamily="Inter, sans-serif"
            fontSize="9.5"
            fontStyle="italic"
            fontWeight="800"
          >
            VISA
          </text>
        </>
      );
    case 'mastercard':
      // Later shapes paint over earlier ones, so the overlap comes last. The circles have radius 6
      // and centres 6 apart, so they cross at x 15, about 5.2 above and below y 15; the path
      // therefore runs from 9.8 down 10.4 to 20.2.
      return (
        <>
          <rect x="0.5" y="5" width="29" height="20" rx="3" fill={Palette.dark} />
          <circle cx="12" cy="15" r="6" fill={mastercardRed} />
          <circle cx="18" cy="15" r="6" fill={mastercardYellow} />
          <path d="M15 9.8a6 6 0 0 1 0 10.4a6 6 0 0 1 0-10.4z" fill={mastercardOverlap} />
        </>
      );
    case 'private':
      return (
        <>
          <rect x="0.5" y="5" width="29" height="20" rx="3" fill={Palette.mint} />
          <rect x="0.5" y="9" width="29" height="3.5" fill={Palette.primary} />
          <rect x="4" y="17" width="10" height="3" rx="1" fill={Palette.primary} />
        </>
      );
  }
}

/** The card's mark, 30 by 30, named by its brand. */
export function CardBrandIcon({ title }: { readonly title: string }) {
  const brand = cardBrandOf(title);
  return (
    <svg
      width={30}
      height={30}
      viewBox="0 0 30 30"
      role="img"
      aria-label={brandNames[brand]}
      data-brand={brand}
      style={{ flex: 'none' }}
    >
      <BrandMark brand={brand} />
    </svg>
  );
}
