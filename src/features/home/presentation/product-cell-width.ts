// The card's padding and border on both sides: its picture fits the cell.
const CARD_FRAME = 22;

/** The width to hand a product tile so that its card fills a cell `cellWidth` wide. */
export function tileWidthForCell(cellWidth: number): number {
  return (cellWidth - CARD_FRAME) / 0.3;
}
