/*
 * Draws an order's history as four labelled steps joined by three bars. The history is reduced
 * once to a step index and a cancelled flag, and both are passed down to decide colours, badges
 * and spoken labels. Steps count from 1, so an index of 0 means that none is reached. The steps
 * and the bars compare against the same index, which keeps them in agreement.
 */
import type { StatusModel } from '../domain/tracking-model';
import { isOrderCancelled, orderStepIndex } from '../domain/order-status';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { OrderStepIconView, type OrderStepIcon } from './order-icons';

const reachedColour = Palette.mint;
const aheadColour = Palette.greySwatch;
const cancelledColour = Palette.cancelledStep;

const steps: readonly { readonly label: string; readonly icon: OrderStepIcon }[] = [
  { label: 'Pagado', icon: 'order' },
  { label: 'Confirmado', icon: 'cart' },
  { label: 'En camino', icon: 'bicycle' },
  { label: 'Entregado', icon: 'product' },
];

/**
 * Both flags are true on the step where a cancelled order stopped, so code that picks a look must
 * test cancelledHere before reached.
 */
interface StepLook {
  readonly reached: boolean;
  readonly cancelledHere: boolean;
}

/**
 * With index 2 and a cancelled order, step 1 is reached, step 2 is reached and cancelled, and step
 * 3 is neither.
 */
function lookOf(step: number, index: number, cancelled: boolean): StepLook {
  return { reached: index >= step, cancelledHere: cancelled && index === step };
}

function Badge({ reached, cancelledHere }: StepLook) {
  if (!reached && !cancelledHere) return null;
  // Absolute placement is relative to the icon's wrapper in Step, which has position relative;
  // without that the badge would leave its icon.
  const badge = {
    position: 'absolute',
    top: -7,
    width: 15,
    height: 15,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
  } as const;
  if (cancelledHere) {
    return (
      <span style={{ ...badge, left: -6, background: 'transparent' }}>
        <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2.5 2.5l7 7M9.5 2.5l-7 7" stroke={cancelledColour} strokeWidth={2.2} />
        </svg>
      </span>
    );
  }
  return (
    <span style={{ ...badge, right: -6, background: reachedColour }}>
      <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
        <path d="m2.5 6.2 2.3 2.3 4.7-4.9" stroke={Palette.white} strokeWidth={2} fill="none" />
      </svg>
    </span>
  );
}

function Step({ step, look }: { readonly step: number; readonly look: StepLook }) {
  // Step numbers start at 1 and array positions at 0. The assertion holds because the stepper
  // passes only 1 to steps.length.
  const { label, icon } = steps[step - 1]!;
  const colour = look.cancelledHere ? cancelledColour : look.reached ? reachedColour : aheadColour;
  return (
    <li
      aria-label={`${label}${look.cancelledHere ? ', cancelado' : look.reached ? ', completado' : ''}`}
      style={{ display: 'grid', justifyItems: 'center', gap: 4, flex: 'none' }}
    >
      <span style={{ position: 'relative', display: 'grid' }}>
        <OrderStepIconView icon={icon} size={30} color={colour} />
        <Badge {...look} />
      </span>
      <span style={{ ...AppTextStyles.primaryMedium12 }}>{label}</span>
    </li>
  );
}

/** The bar from step k to step k + 1: two halves, each red, mint or grey. */
function ConnectorBar({
  step,
  index,
  cancelled,
}: {
  step: number;
  index: number;
  cancelled: boolean;
}) {
  // Only the bar leaving the step where the order stopped turns red, and it does so over its whole
  // length.
  const red = cancelled && index === step;
  const left = red ? cancelledColour : index >= step ? reachedColour : aheadColour;
  // The strict comparison makes the right half lag behind the left. At index 2, not cancelled, bar
  // 1 is all mint, bar 2 is mint then grey, and bar 3 is all grey.
  const right = red ? cancelledColour : index > step ? reachedColour : aheadColour;
  return (
    <li
      aria-hidden="true"
      style={{
        flex: 1,
        height: 5,
        margin: '0 4px 20px',
        borderRadius: 15,
        background: `linear-gradient(to right, ${left} 50%, ${right} 50%)`,
      }}
    />
  );
}

/** An order's progress in four steps: paid, confirmed, on the way, delivered. */
export function OrderStatusStepper({ statuses }: { readonly statuses: readonly StatusModel[] }) {
  // A history holding only a cancellation gives index 0, which equals no step number, so no cross
  // or red bar appears and all steps stay grey.
  const index = orderStepIndex(statuses);
  const cancelled = isOrderCancelled(statuses);
  return (
    <ol
      aria-label="Estado del pedido"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        margin: 0,
        padding: '16px 8px',
        listStyle: 'none',
      }}
    >
      {steps.flatMap((_, at) => {
        const step = at + 1;
        const view = (
          <Step key={`step-${step}`} step={step} look={lookOf(step, index, cancelled)} />
        );
        // The last step has no bar after it, so four steps yield seven list items.
        if (step === steps.length) return [view];
        return [
          view,
          <ConnectorBar key={`bar-${step}`} step={step} index={index} cancelled={cancelled} />,
        ];
      })}
    </ol>
  );
}
