/** The status codes an order goes through, in order, and the texts the backend gives each. */
export const orderStatusFlow = [
  'PENDING_VALIDATION',
  'PICKING_STARTED',
  'PICKING_FINISH',
  'DELIVERY_ON_ROUTE',
  'ARRIVED_TO_DESTINATION',
  'SHIPPED',
] as const;

export type OrderStatusCode = (typeof orderStatusFlow)[number] | 'CANCELLED';

export const orderStatusCodes: readonly OrderStatusCode[] = [...orderStatusFlow, 'CANCELLED'];

interface StatusTexts {
  readonly description: string;
  readonly footerText: string;
}

export const orderStatusTexts: Readonly<Record<OrderStatusCode, StatusTexts>> = {
  PENDING_VALIDATION: {
    description: 'Recibimos tu pago',
    footerText: 'Estamos confirmando tu pedido con la tienda.',
  },
  PICKING_STARTED: {
    description: 'Estamos preparando tu pedido',
    footerText: 'Nuestro equipo está eligiendo tus productos.',
  },
  PICKING_FINISH: {
    description: 'Tu pedido está listo',
    footerText: 'Un repartidor recogerá tu pedido en breve.',
  },
  DELIVERY_ON_ROUTE: {
    description: 'Tu pedido está en camino',
    footerText: 'Sigue a tu repartidor en el mapa.',
  },
  ARRIVED_TO_DESTINATION: {
    description: 'Tu repartidor llegó',
    footerText: 'Tu repartidor te espera en la puerta.',
  },
  SHIPPED: { description: 'Pedido entregado', footerText: '¡Gracias por comprar en Kivo!' },
  CANCELLED: {
    description: 'Pedido cancelado',
    footerText: 'Te devolveremos el importe a tu tarjeta.',
  },
};

/** The status text of the orders list: finished orders are received or cancelled. */
export function listStatusText(current: OrderStatusCode): string {
  if (current === 'SHIPPED') return 'Recibido';
  if (current === 'CANCELLED') return 'Cancelado';
  return 'En curso';
}

/** While the rider is on the way or at the door, the order has a live map. */
export function hasLiveMap(current: OrderStatusCode): boolean {
  return current === 'DELIVERY_ON_ROUTE' || current === 'ARRIVED_TO_DESTINATION';
}

export function isFinished(current: OrderStatusCode): boolean {
  return current === 'SHIPPED' || current === 'CANCELLED';
}
