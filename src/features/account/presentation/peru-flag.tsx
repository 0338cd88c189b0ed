/** The flag in front of the country code: red, white, red. */
export function PeruFlag({ width = 36 }: { readonly width?: number }) {
  return (
    <svg
      width={width}
      height={(width * 2) / 3}
      viewBox="0 0 36 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none', borderRadius: 3, boxShadow: '0 0 0 1px rgb(6 63 113 / 12%)' }}
    >
      <rect width="36" height="24" fill="#FFFFFF" />
      <rect width="12" height="24" fill="#D91023" />
      <rect x="24" width="12" height="24" fill="#D91023" />
    </svg>
  );
}
