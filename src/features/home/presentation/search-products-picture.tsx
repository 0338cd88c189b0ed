/*
 * Draws the picture as inline SVG with palette colours. Shapes paint in source order, so the
 * groceries lie over the bag and the white lens covers the bag's corner; reordering them changes
 * the picture.
 */
import { Palette } from '@/ui/palette';

/** A grocery bag under a magnifying glass: the search page's invitation picture. */
export function SearchProductsPicture({ size = 180 }: { readonly size?: number }) {
  // The viewBox stays at 180 units whatever the size, so a size of 90 draws everything at half
  // scale.
  return (
    <svg width={size} height={size} viewBox="0 0 180 180" role="img" aria-label="Buscar productos">
      <circle cx="90" cy="90" r="86" fill={Palette.cartImageBox} />
      <path d="M45 70h70l-6 70H51z" fill={Palette.mint} />
      <path
        d="M62 70c0-18 8-28 18-28s18 10 18 28"
        fill="none"
        stroke={Palette.primary}
        strokeWidth="6"
      />
      <rect x="58" y="52" width="14" height="26" rx="4" fill={Palette.discountYellow} />
      <rect x="86" y="46" width="16" height="30" rx="4" fill={Palette.disclaimerBackground} />
      <circle
        cx="118"
        cy="112"
        r="24"
        fill={Palette.white}
        stroke={Palette.primary}
        strokeWidth="8"
      />
      <path d="m135 130 18 18" stroke={Palette.primary} strokeWidth="10" strokeLinecap="round" />
    </svg>
  );
}
