/*
 * Lays out a loaded order as one scrolling column under a back button. The current reply supplies
 * the statuses and lines, while the map load, the map flag and the amounts come in as separate
 * props. StatusBlock decides between a placeholder, the bare chip and the chip over the map; the
 * rest follows below it in a fixed order. Nothing is kept in state here, and each tap goes to a
 * callback of the parent.
 */
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { PrimaryButton } from '@/ui/views/primary-button';
import { isOnRoute, isOrderFinished } from '../domain/order-status';
import type { TrackingModel } from '../domain/tracking-model';
import { BackArrowButton } from './back-arrow-button';
import { LiveMapFrame, type MapLoad } from './live-map-frame';
import type { OrderAmounts } from '@/features/cart';
import { OrderAmountsSummary } from '@/features/cart';
import { OrderStatusChip } from './order-status-chip';
import { OrderStatusStepper } from './order-status-stepper';
import { lineDiscountPercent } from './order-texts';
import { ProductChangeRow } from './product-change-row';

export interface TrackingContentProps {
  readonly orderId: string;
  readonly tracking: TrackingModel;
  readonly amounts: OrderAmounts;
  /** The live map's last load; null while no reply carried a web address. */
  readonly mapLoad: MapLoad | null;
  /**
   * Affects the column's alignment alone; whether the map is drawn is worked out in StatusBlock
   * from the load and the current reply.
   */
  readonly showMap: boolean;
  readonly onBack: () => void;
  readonly onSupport: () => void;
  readonly onRepeat: () => void;
}

/**
 * Used for the button's position and, through the clearance, for the chip's padding: 12 + 44 + 8
 * keeps 64 px free on both sides, so the chip stays centred.
 */
const BACK_BUTTON_LEFT = 12;
// The back button's edge, its width and a gap.
const BACK_BUTTON_CLEARANCE = BACK_BUTTON_LEFT + 44 + 8;

/**
 * Takes the raw status list, so a null list and an empty one both end in the placeholder text,
 * without map or chip.
 */
function StatusBlock({ tracking, mapLoad }: Pick<TrackingContentProps, 'tracking' | 'mapLoad'>) {
  const statuses = tracking.statusList;
  if (!statuses || statuses.length === 0) {
    return <p style={{ ...AppTextStyles.primaryBold17, textAlign: 'center' }}>Sin datos</p>;
  }
  // A load outlives the reply that brought it, so the current reply must carry a map address too
  // and be on route. Otherwise an old map would stay up after a reply without one.
  const mapShown = mapLoad !== null && Boolean(tracking.mapUrl) && isOnRoute(statuses);
  // With the map shown the chip floats over it, 100 px from its top, and takes no height of its
  // own. Without the map it stands in the normal flow with 30 px above it.
  return (
    <div style={{ position: 'relative' }}>
      {mapLoad && mapShown && <LiveMapFrame load={mapLoad} />}
      <div
        style={{
          position: mapShown ? 'absolute' : 'static',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          paddingTop: mapShown ? 100 : 30,
          // Centred on the screen, beside the back button that stands over the top left corner.
          paddingInline: BACK_BUTTON_CLEARANCE,
        }}
      >
        <OrderStatusChip statuses={statuses} />
      </div>
    </div>
  );
}

/** A loaded order: status, map, support, repeat, its lines and its amounts. */
export function TrackingContent(props: TrackingContentProps) {
  const { orderId, tracking, amounts, showMap } = props;
  // The stepper and the finished check get an empty list in place of null; StatusBlock makes its
  // own check on the tracking.
  const statuses = tracking.statusList ?? [];
  // The column is at least as tall as the page, so flex-end moves short content to the bottom edge
  // when the flag is on. Longer content grows past that height and scrolls.
  return (
    <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      <div style={{ position: 'absolute', top: 12, left: BACK_BUTTON_LEFT, zIndex: 1 }}>
        <BackArrowButton onPressed={props.onBack} />
      </div>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: showMap ? 'flex-end' : 'flex-start',
        }}
      >
        <StatusBlock tracking={tracking} mapLoad={props.mapLoad} />
        <OrderStatusStepper statuses={statuses} />
        <div style={{ display: 'grid', gap: 12, padding: '0 16px 24px' }}>
          <PrimaryButton light onPressed={props.onSupport}>
            Atención al cliente
          </PrimaryButton>
          {isOrderFinished(statuses) && (
            <PrimaryButton onPressed={props.onRepeat}>Agregar todo al carrito</PrimaryButton>
          )}
          <p style={{ ...AppTextStyles.primaryBold14, margin: '8px 0 0' }}>
            {`Id de su orden: ${orderId}`}
          </p>
          <ul style={{ display: 'grid', gap: 8, margin: 0, padding: 0 }}>
            {tracking.productChanges.map((line) => (
              <ProductChangeRow
                key={line.shoppingCartItemId}
                productChange={line}
                discountPercent={lineDiscountPercent(line)}
              />
            ))}
          </ul>
          <h2 style={{ ...AppTextStyles.primaryBold20, margin: '8px 0 0', color: Palette.primary }}>
            Resumen
          </h2>
          <OrderAmountsSummary amounts={amounts} />
        </div>
      </div>
    </div>
  );
}
