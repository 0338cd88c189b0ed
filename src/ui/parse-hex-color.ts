/**
 * A campaign's background colour text ("#FFE8C2") at full opacity, as the carousels paint it;
 * null when it is not hexadecimal.
 */
export function parseOpaqueHexColor(text: string | null | undefined): string | null {
  const digits = (text ?? '').replaceAll('#', '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return null;
  const rgb = Number.parseInt(digits, 16) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The colour at a quarter opacity (alpha 64), as a single large banner paints it. */
export function parseHexColor(text: string | null | undefined): string | null {
  const rgb = parseOpaqueHexColor(text);
  return rgb === null ? null : `${rgb}40`;
}
