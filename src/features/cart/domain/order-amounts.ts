/** The seven amounts an order summary shows, as a bill and the tracking route name them. */
export const orderAmountKeys = [
  'subTotalAmount',
  'deliveryCostAmount',
  'deliveryDiscountAmount',
  'serviceCostAmount',
  'serviceDiscountAmount',
  'discountAmount',
  'totalAmount',
] as const;

export type OrderAmounts = { readonly [Key in (typeof orderAmountKeys)[number]]: number | null };

/** The seven amounts of a bill or a route; each one absent reads as null. */
export function orderAmountsOf(
  source: { readonly [Key in keyof OrderAmounts]?: number | null } | null,
): OrderAmounts {
  return Object.fromEntries(
    orderAmountKeys.map((key) => [key, source?.[key] ?? null]),
  ) as OrderAmounts;
}
