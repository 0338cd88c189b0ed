/**
 * Product and category pictures drawn by the sandbox itself: a tile in the category's colour
 * with the item's initials and name, so nothing is fetched from the network.
 */

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function initialsOf(label: string): string {
  const words = label.split(/\s+/).filter((word) => /^\p{L}/u.test(word));
  return words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/** The caption split into at most two short lines. */
function captionLines(label: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of label.split(/\s+/)) {
    if (line && `${line} ${word}`.length > 18) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines.length > 2 ? [lines[0]!, `${lines[1]!}…`] : lines;
}

export function itemImageSvg(label: string, background: string): string {
  const accent = `hsl(${hueOf(label)}, 55%, 38%)`;
  const caption = captionLines(label)
    .map(
      (line, i) =>
        `<text x="200" y="${318 + i * 30}" font-size="24" fill="#063F71">${escapeXml(line)}</text>`,
    )
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" rx="40" fill="${escapeXml(background)}"/>`,
    `<circle cx="200" cy="160" r="105" fill="${accent}"/>`,
    '<g font-family="Inter, Arial, sans-serif" font-weight="700" text-anchor="middle">',
    `<text x="200" y="190" font-size="88" fill="#FFFFFF">${escapeXml(initialsOf(label))}</text>`,
    caption,
    '</g></svg>',
  ].join('');
}
