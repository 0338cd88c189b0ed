import type { SandboxOrder } from '../routes/checkout';
import { findSandboxProduct, offerOf } from './catalog';
import { cents } from './money';
import type { OrderStatusCode } from './order-statuses';
import { orderStatusFlow } from './order-statuses';
import { sandboxStores } from './stores';

/** An order with the statuses it went through, oldest first. */
export interface PastOrder {
  readonly order: SandboxOrder;
  readonly statuses: readonly OrderStatusCode[];
}

const dayMs = 24 * 60 * 60_000;

/** What each past order held: units per product; a weighed line may be a fraction of a kilo. */
const pastBaskets: readonly (readonly [string, number][])[] = [
  [
    ['P0001', 2],
    ['P0012', 3],
    ['P0006', 0.5],
  ],
  [
    ['P0002', 4],
    ['P0030', 1],
  ],
  [
    ['P0007', 2],
    ['P0044', 6],
    ['P0010', 1],
  ],
  [['P0019', 2]],
  [
    ['P0003', 1],
    ['P0024', 2],
  ],
  [
    ['P0050', 3],
    ['P0051', 3],
  ],
  [
    ['P0060', 1],
    ['P0002', 2],
  ],
  [['P0036', 1]],
  [
    ['P0008', 1],
    ['P0013', 2],
  ],
  [
    ['P0072', 2],
    ['P0090', 1],
  ],
  [['P0015', 4]],
  [
    ['P0040', 2],
    ['P0041', 2],
  ],
];

// The third and the eighth order were cancelled while being picked.
const cancelledOrders = new Set([2, 7]);

function pastOrder(basket: readonly (readonly [string, number])[], index: number): PastOrder {
  const store = sandboxStores[0]!;
  const lines = basket.map(([productId, unitCount]) => ({ productId, unitCount }));
  const subTotalAmount = cents(
    lines.reduce((sum, { productId, unitCount }) => {
      const offer = offerOf(findSandboxProduct(productId)!, store.storeSubsidiaryId);
      return sum + (offer.promotion?.promotionalPrice ?? offer.price) * unitCount;
    }, 0),
  );
  const number = String(index + 1).padStart(3, '0');
  return {
    order: {
      orderNumber: `ORD-H${number}`,
      shoppingCartId: `SC-H${number}`,
      storeSubsidiaryId: store.storeSubsidiaryId,
      lines,
      bill: {
        subTotalAmount,
        deliveryCostAmount: store.deliveryCost,
        serviceCostAmount: store.serviceCost,
        discountAmount: 0,
        totalAmount: cents(subTotalAmount + store.deliveryCost + store.serviceCost),
      },
      shippingAddressesId: 'addr-0001',
      paymentId: 'CARD-1',
      // Newest first in the list: the first basket is three days old, each next one older.
      createdAt: new Date(Date.now() - (index + 3) * dayMs).toISOString(),
    },
    statuses: cancelledOrders.has(index)
      ? ['PENDING_VALIDATION', 'PICKING_STARTED', 'CANCELLED']
      : [...orderStatusFlow],
  };
}

/** The seeded customer's earlier orders, all finished, newest first. */
export function seedPastOrders(): PastOrder[] {
  return pastBaskets.map(pastOrder);
}
