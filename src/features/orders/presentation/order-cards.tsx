/*
 * Draws the rows of the orders list, one card for active orders and one for completed ones. Both
 * cards work out a title, a subtitle and a colour from the order and hand them to the same
 * OrderTile, which does the layout and the button. A tap runs the card's callback, which opens the
 * tracking page through a shared hook.
 */
import type { ReactNode } from 'react';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { trackBannerButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { usePageAnalyticsLookup } from '@/core/telemetry/use-page-analytics-lookup';
import { solesText } from '@/core/formatting/soles-text';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { BicycleIcon } from '@/ui/icons/status-icons';
import { clampLines } from '@/ui/views/clamp-lines';
import { visuallyHidden } from '@/ui/views/visually-hidden';
import type { OrderModel } from '../domain/orders-list-model';
import { orderAmountsOf } from '@/features/cart';
import { BagIcon, CancelledBagIcon } from './order-icons';

/** Opens the order's tracking page over the orders tab; an order without a number opens nothing. */
function useOpenTracking(): (order: OrderModel) => void {
  // The router is read while rendering, as hooks must be; the returned function is an ordinary
  // callback that may run later, on a tap.
  const router = useAppRouter();
  return (order) => {
    // Stops on null, undefined and an empty string alike, so the route below gets an `orderId`
    // with text in it.
    if (!order.orderNumber) return;
    // The amounts travel as `extra`, outside the query, so the address carries the order number
    // alone. `void` marks the returned promise as deliberately not awaited.
    void router.pushNamed('tracking', {
      queryParameters: { orderId: order.orderNumber },
      extra: orderAmountsOf(order.bill),
    });
  };
}

/** The order's total, or nothing when it has no bill. */
function totalText(order: OrderModel): string {
  // Tests the bill and not the amount, so a total of 0 is still shown as a price.
  return order.bill ? solesText(order.bill.totalAmount) : '';
}

interface OrderTileProps {
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  readonly background: string;
  /**
   * Used only for the hidden text that tells one row's button from another's; opening the order is
   * left to `onTap`.
   */
  readonly orderNumber: string | null | undefined;
  readonly onTap: () => void;
}

/**
 * The whole row is one button, so "Ver detalle" is a styled span: a button inside a button is not
 * valid HTML. The border depends on the background: a white tile gets a thin one, a coloured tile
 * none.
 */
function OrderTile({ title, subtitle, background, orderNumber, onTap }: OrderTileProps) {
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 72,
          padding: '12px 14px',
          border: background === Palette.white ? `1px solid ${Palette.badgeBorder}` : 'none',
          borderRadius: 16,
          background,
          color: Palette.primary,
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'grid', gap: 4 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>{title}</span>
          <span style={{ ...AppTextStyles.primaryMedium13 }}>{subtitle}</span>
        </span>
        <span
          style={{
            flex: 'none',
            padding: '8px 12px',
            borderRadius: 12,
            background: Palette.primary,
            color: Palette.white,
            fontSize: 13,
            fontWeight: 700,
          }}
        >
          Ver detalle
          {/* Read after what the row shows, so its name starts with its visible text. */}
          {orderNumber && <span style={visuallyHidden}> del pedido {orderNumber}</span>}
        </span>
      </button>
    </li>
  );
}

const titleText = {
  ...AppTextStyles.primaryBold15p5,
  ...clampLines(4),
} as const;

/**
 * The title is the backend's status text as it came. The bicycle appears only when that text is
 * exactly 'En curso'; another wording still shows, without the icon.
 */
export function ActiveOrderCard({ order }: { readonly order: OrderModel }) {
  const open = useOpenTracking();
  const lookup = usePageAnalyticsLookup(useLocator());
  return (
    <OrderTile
      orderNumber={order.orderNumber}
      background={Palette.activeOrderCard}
      title={
        <>
          <span style={titleText}>{order.status}</span>
          {order.status === 'En curso' && <BicycleIcon />}
        </>
      }
      subtitle={totalText(order)}
      onTap={() => {
        // Sent before the page opens, and also for an order without a number, where `open` then
        // does nothing.
        trackBannerButtonEvent(lookup, 'ver_detalle', '');
        open(order);
      }}
    />
  );
}

/**
 * Titled by the slot's delivery date text, which is empty when the order has no slot. Unlike the
 * active card, it sends no analytics event of its own on a tap.
 */
export function CompletedOrderCard({ order }: { readonly order: OrderModel }) {
  const open = useOpenTracking();
  // An exact match on the display text, which picks both the icon and the red label. Any other
  // status gets the plain bag and the total alone.
  const cancelled = order.status === 'Cancelado';
  return (
    <OrderTile
      orderNumber={order.orderNumber}
      background={Palette.white}
      title={
        <>
          <span style={titleText}>{order.timeSlot?.expectedDeliveryDateTitle ?? ''}</span>
          {cancelled ? <CancelledBagIcon /> : <BagIcon />}
        </>
      }
      subtitle={
        cancelled ? (
          <>
            <span style={{ color: Palette.error, fontWeight: 700 }}>Cancelado</span>{' '}
            {totalText(order)}
          </>
        ) : (
          totalText(order)
        )
      }
      onTap={() => open(order)}
    />
  );
}
