import { DeliveryEtaChip } from '@/ui/views/delivery-eta-chip';
import { Palette } from '@/ui/palette';
import { currentStatus, isOrderCancelled } from '../domain/order-status';
import type { StatusModel } from '../domain/tracking-model';
import { OrderStepIconView, type OrderStepIcon } from './order-icons';

/** The chip's icon follows how many statuses the order went through, not which ones. */
const iconByCount: Readonly<Record<number, OrderStepIcon>> = {
  1: 'order',
  2: 'cart',
  3: 'cart',
  4: 'bicycle',
  5: 'bicycle',
  6: 'product',
};

function orderStatusChipIcon(count: number) {
  const icon = iconByCount[count];
  return icon ? <OrderStepIconView icon={icon} size={18} /> : <span />;
}

/** The current status of a non-empty history: its text, or "Orden cancelada". */
export function OrderStatusChip({ statuses }: { readonly statuses: readonly StatusModel[] }) {
  const cancelled = isOrderCancelled(statuses);
  return (
    <DeliveryEtaChip
      background={cancelled ? Palette.cancelledOrderChip : Palette.orderChip}
      circleColor={Palette.mint}
      icon={orderStatusChipIcon(statuses.length)}
      text={cancelled ? 'Orden cancelada' : (currentStatus(statuses)?.description ?? '')}
    />
  );
}
