/*
 * Turns an order's amounts into a definition list. The amounts first become a fixed sequence of
 * rows, optional ones without a value are dropped, and the rest are written as soles text. The
 * total is drawn apart, in bold, and is taken as given: nothing here adds the rows up.
 */
import { solesText } from '@/core/formatting/soles-text';
import { AppTextStyles } from '@/ui/text-styles';
import { Palette } from '@/ui/palette';
import type { OrderAmounts } from '../domain/order-amounts';

interface AmountRow {
  readonly label: string;
  readonly amount: number | null;
  /**
   * The amount is expected as a positive number, since the minus is put in front of its text: 3
   * reads "- S/ 3.00".
   */
  readonly discount?: boolean;
  /** Shown only when present and not 0. */
  readonly optional?: boolean;
}

/**
 * The order here is the order on screen. Labels must stay distinct because they also serve as the
 * React keys.
 */
function rowsOf(amounts: OrderAmounts): readonly AmountRow[] {
  return [
    { label: 'Subtotal', amount: amounts.subTotalAmount },
    { label: 'Valor del envío', amount: amounts.deliveryCostAmount },
    {
      label: 'Descuentos en el valor del envío',
      amount: amounts.deliveryDiscountAmount,
      discount: true,
      optional: true,
    },
    { label: 'Costo del servicio', amount: amounts.serviceCostAmount, optional: true },
    {
      label: 'Descuentos en el costo del servicio',
      amount: amounts.serviceDiscountAmount,
      discount: true,
      optional: true,
    },
    { label: 'Descuentos', amount: amounts.discountAmount, discount: true, optional: true },
  ];
}

// An absent amount of an always-shown row reads as 0.
function valueText({ amount, discount }: AmountRow): string {
  const text = solesText(amount ?? 0);
  return discount ? `- ${text}` : text;
}

const rowStyle = { display: 'flex', justifyContent: 'space-between', gap: 8 } as const;

/** The money block of an order: subtotal, costs, discounts and the total. */
export function OrderAmountsSummary({ amounts }: { readonly amounts: OrderAmounts }) {
  // Null counts as 0, and -0 is dropped as well because -0 !== 0 is false. Subtotal and delivery
  // cost are not optional, so a free delivery still shows "S/ 0.00".
  const shown = rowsOf(amounts).filter((row) => !row.optional || (row.amount ?? 0) !== 0);
  const text = { ...AppTextStyles.primaryMedium15, fontSize: 13.5, color: Palette.primary };
  return (
    <dl style={{ display: 'grid', gap: 6, margin: 0 }}>
      {shown.map((row) => (
        <div key={row.label} style={{ ...rowStyle, ...text }}>
          <dt>{row.label}</dt>
          <dd style={{ margin: 0 }}>{valueText(row)}</dd>
        </div>
      ))}
      <div style={{ ...rowStyle, ...text, fontWeight: 700 }}>
        <dt>Total: </dt>
        <dd style={{ margin: 0 }}>{solesText(amounts.totalAmount ?? 0)}</dd>
      </div>
    </dl>
  );
}
