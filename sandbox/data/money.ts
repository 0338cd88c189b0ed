/** An amount in soles rounded to whole cents, as the backend's replies carry prices. */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}
