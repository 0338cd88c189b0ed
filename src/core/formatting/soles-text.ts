/** An amount in soles as the app writes it: "S/ " and exactly 2 decimals. */
export function solesText(amount: number): string {
  return `S/ ${amount.toFixed(2)}`;
}
