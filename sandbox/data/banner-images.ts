/**
 * Campaign pictures drawn by the sandbox: the banner's colour with a few goods on its right,
 * and no text, since the app writes the title and badge over them. The picture keeps its
 * proportions and covers whatever box it is drawn in.
 */

type Motif = readonly string[];

/**
 * Each string is raw SVG in the 400 by 300 space of bannerImageSvg, inserted without escaping.
 * Later shapes paint over earlier ones, so the leaf or stalk follows its circle inside the same
 * string.
 */
const fruit: Motif = [
  '<circle cx="262" cy="182" r="48" fill="#F59E1B"/><path d="M262 134q10-22 30-20q-8 20-30 20z" fill="#2F9E44"/>',
  '<circle cx="318" cy="218" r="38" fill="#E03131"/><path d="M318 180q4-16 18-18" stroke="#5C3D1E" stroke-width="5" fill="none"/>',
  '<path d="M196 236q40 30 96 4q-8 22-48 26q-36 2-48-30z" fill="#FCC419"/>',
];
const pantry: Motif = [
  '<rect x="232" y="104" width="44" height="132" rx="16" fill="#1C7ED6"/><rect x="240" y="84" width="28" height="26" rx="6" fill="#E9ECEF"/>',
  '<rect x="284" y="150" width="74" height="96" rx="10" fill="#F76707"/><rect x="294" y="172" width="54" height="30" rx="6" fill="#FFF4E6"/>',
  '<rect x="188" y="178" width="48" height="68" rx="12" fill="#37B24D"/><ellipse cx="212" cy="178" rx="24" ry="8" fill="#2B8A3E"/>',
];
const bakery: Motif = [
  '<path d="M196 226q0-64 76-64q76 0 76 64z" fill="#D9480F"/><path d="M226 196l14-20M262 192l10-24M296 196l8-22" stroke="#FFE8CC" stroke-width="6" stroke-linecap="round"/>',
  '<rect x="300" y="126" width="50" height="60" rx="10" fill="#FFFFFF"/><path d="M350 142q20 0 20 16q0 16-20 16" stroke="#FFFFFF" stroke-width="8" fill="none"/>',
  '<circle cx="232" cy="134" r="26" fill="#FAB005"/><circle cx="232" cy="134" r="10" fill="#FFF3BF"/>',
];
/**
 * The position in this list is the hash result in motifOf, so reordering or adding a motif changes
 * which picture existing keys get.
 */
const motifs = [fruit, pantry, bakery] as const;

/**
 * Keeps a running remainder, so a key gets the same motif on every call. With three motifs, "ab"
 * goes 97 % 3 = 1, then (31 + 98) % 3 = 0, which picks fruit; an empty key also stays at 0.
 */
function motifOf(key: string): Motif {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) % motifs.length;
  return motifs[hash]!;
}

/**
 * Replaces in one pass, so the ampersand of a new reference is not escaped again: a double quote
 * becomes &#34; and cannot close the fill attribute.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function bannerImageSvg(key: string, background: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">',
    `<rect width="400" height="300" fill="${escapeXml(background)}"/>`,
    '<circle cx="300" cy="170" r="130" fill="#FFFFFF" opacity="0.35"/>',
    '<circle cx="360" cy="60" r="60" fill="#FFFFFF" opacity="0.25"/>',
    '<ellipse cx="272" cy="252" rx="110" ry="14" fill="#063F71" opacity="0.12"/>',
    ...motifOf(key),
    '</svg>',
  ].join('');
}
