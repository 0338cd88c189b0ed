import type { StatusModel } from './tracking-model';

/** The status codes of an order's history that the app reads. */
export const OrderStatusCode = {
  pendingValidation: 'PENDING_VALIDATION',
  pickingStarted: 'PICKING_STARTED',
  pickingFinish: 'PICKING_FINISH',
  deliveryOnRoute: 'DELIVERY_ON_ROUTE',
  arrivedToDestination: 'ARRIVED_TO_DESTINATION',
  shipped: 'SHIPPED',
  cancelled: 'CANCELLED',
} as const;

/** Which of the four steps (paid, confirmed, on the way, delivered) a code stands for. */
const stepOfCode: Readonly<Record<string, number>> = {
  [OrderStatusCode.pendingValidation]: 1,
  [OrderStatusCode.pickingStarted]: 2,
  [OrderStatusCode.pickingFinish]: 2,
  [OrderStatusCode.deliveryOnRoute]: 3,
  [OrderStatusCode.arrivedToDestination]: 3,
  [OrderStatusCode.shipped]: 4,
};

/** The current status: the history's last entry, none for an empty or absent history. */
export function currentStatus(statuses: readonly StatusModel[] | null): StatusModel | null {
  return statuses?.at(-1) ?? null;
}

export function isOrderCancelled(statuses: readonly StatusModel[] | null): boolean {
  return currentStatus(statuses)?.name === OrderStatusCode.cancelled;
}

/**
 * The step the order reached, 0 to 4. A cancelled order counts the status before its
 * cancellation; one cancelled before any other status (or an empty history) reached none.
 */
export function orderStepIndex(statuses: readonly StatusModel[] | null): number {
  const list = statuses ?? [];
  const reached = isOrderCancelled(list) ? list.at(-2) : list.at(-1);
  return reached ? (stepOfCode[reached.name] ?? 0) : 0;
}

/** On its way or at the door: the live map is shown. */
export function isOnRoute(statuses: readonly StatusModel[] | null): boolean {
  const name = currentStatus(statuses)?.name;
  return name === OrderStatusCode.deliveryOnRoute || name === OrderStatusCode.arrivedToDestination;
}

/** Delivered or cancelled: the order can be put in the cart again. */
export function isOrderFinished(statuses: readonly StatusModel[] | null): boolean {
  const name = currentStatus(statuses)?.name;
  return name === OrderStatusCode.shipped || name === OrderStatusCode.cancelled;
}
