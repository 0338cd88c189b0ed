/** The accented letters the search folds, in the order they are replaced, with their plain form. */
const foldTable: readonly (readonly [string, string])[] = [
  ['á', 'a'],
  ['é', 'e'],
  ['í', 'i'],
  ['ó', 'o'],
  ['ú', 'u'],
  ['Á', 'A'],
  ['É', 'E'],
  ['Í', 'I'],
  ['Ó', 'O'],
  ['Ú', 'U'],
  ['ñ', 'n'],
  ['Ñ', 'N'],
  ['ï', 'i'],
  ['Ï', 'I'],
  ['ü', 'u'],
  ['Ü', 'U'],
];

/**
 * The text with each accented letter of the table made plain. One letter stays one letter, so a
 * position found in the folded text holds in the original.
 */
export function foldAccents(text: string): string {
  return foldTable.reduce((folded, [from, to]) => folded.replaceAll(from, to), text);
}
