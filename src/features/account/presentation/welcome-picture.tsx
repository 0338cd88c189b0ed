import { Palette } from '@/ui/palette';

/** Two phones sharing one account: the sister service's and this app's. */
export function WelcomePicture() {
  return (
    <svg
      viewBox="0 0 360 250"
      width="100%"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <rect width="360" height="250" fill={Palette.pale} />
      <circle cx="70" cy="205" r="90" fill={Palette.lightButtonBackground} />
      <circle cx="300" cy="40" r="70" fill={Palette.lightButtonBackground} />
      <g transform="rotate(-8 120 130)">
        <rect x="72" y="48" width="96" height="172" rx="16" fill={Palette.primary} />
        <rect x="80" y="62" width="80" height="138" rx="6" fill={Palette.white} />
        <circle cx="120" cy="104" r="22" fill={Palette.blueGrey} />
        <rect x="94" y="138" width="52" height="8" rx="4" fill={Palette.blueGrey} />
        <rect x="100" y="154" width="40" height="6" rx="3" fill={Palette.lightButtonBackground} />
        <rect x="92" y="172" width="56" height="16" rx="8" fill={Palette.blueGrey} />
      </g>
      <g transform="rotate(8 240 130)">
        <rect x="192" y="48" width="96" height="172" rx="16" fill={Palette.primary} />
        <rect x="200" y="62" width="80" height="138" rx="6" fill={Palette.white} />
        <circle cx="240" cy="104" r="22" fill={Palette.mint} />
        <path
          d="M230 104l7 7 14-14"
          fill="none"
          stroke={Palette.primary}
          strokeWidth="5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <rect x="214" y="138" width="52" height="8" rx="4" fill={Palette.primary} />
        <rect x="220" y="154" width="40" height="6" rx="3" fill={Palette.lightButtonBackground} />
        <rect x="212" y="172" width="56" height="16" rx="8" fill={Palette.mint} />
      </g>
      <circle cx="180" cy="126" r="24" fill={Palette.white} stroke={Palette.mint} strokeWidth="4" />
      <g fill="none" stroke={Palette.primary} strokeWidth="4" transform="rotate(-45 180 126)">
        <rect x="160" y="119" width="24" height="14" rx="7" />
        <rect x="176" y="119" width="24" height="14" rx="7" />
      </g>
    </svg>
  );
}
