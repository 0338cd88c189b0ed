import { useRef, type Ref } from 'react';
import { solesText } from '@/core/formatting/soles-text';
import { useLocator } from '@/core/locator/locator-context';
import { trackViewCartAnalytics } from '@/core/telemetry/page-analytics-senders';
import { usePageAnalyticsLookup } from '@/core/telemetry/use-page-analytics-lookup';
import { AppTextStyles } from '@/ui/text-styles';
import { Palette } from '@/ui/palette';
import { useFullyVisible } from '@/ui/use-fully-visible';

interface SubtotalBarProps {
  readonly amount: number;
  readonly ref?: Ref<HTMLDivElement>;
}

/** The cart's subtotal in its rounded bar. */
export function SubtotalBar({ amount, ref }: SubtotalBarProps) {
  return (
    <div
      ref={ref}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        height: 40,
        padding: '0 16px',
        background: Palette.amountBar,
        border: `1px solid ${Palette.amountBarBorder}`,
        borderRadius: 30,
        ...AppTextStyles.primaryMedium15,
      }}
    >
      <span>Subtotal:</span>
      <span>{solesText(amount)}</span>
    </div>
  );
}

/**
 * The loaded cart's bar: each time it comes wholly into view (the page shown, shown again, or a
 * new cart loaded), "view_cart" goes out with the subtotal it shows then.
 */
export function ViewCartSubtotalBar({ amount }: { readonly amount: number }) {
  const lookup = usePageAnalyticsLookup(useLocator());
  const bar = useRef<HTMLDivElement>(null);
  useFullyVisible(bar, () => trackViewCartAnalytics(lookup, amount));
  return <SubtotalBar ref={bar} amount={amount} />;
}
