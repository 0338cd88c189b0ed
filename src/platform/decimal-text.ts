/** An amount as the shortest decimal text that reads back to it; whole numbers keep ".0". */
export function decimalText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
