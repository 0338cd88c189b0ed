/** One run of a campaign text: plain text, or a character written as an escape. */
export interface TextRun {
  readonly text: string;
  readonly escaped: boolean;
}

const ESCAPE = /(\\u\{[a-fA-F0-9]+\})/;
const MAX_CODE_POINT = 0x10ffff;

/**
 * Splits a text into plain runs and the characters its escapes name (a backslash, "u" and hex
 * digits in braces). An escape beyond the last code point is dropped.
 */
export function expandUnicodeEscapes(text: string): TextRun[] {
  const runs: TextRun[] = [];
  text.split(ESCAPE).forEach((segment, index) => {
    if (index % 2 === 0) {
      if (segment !== '') runs.push({ text: segment, escaped: false });
      return;
    }
    const codePoint = Number.parseInt(segment.slice(3, -1), 16);
    if (codePoint <= MAX_CODE_POINT) {
      runs.push({ text: String.fromCodePoint(codePoint), escaped: true });
    }
  });
  return runs;
}
