/*
 * Shows the payment, address and invoice rows of the checkout, plus an age checkbox when the cart
 * needs it. Until a checkout is loaded each row holds just a name; afterwards it holds a label
 * with the model's value. Tapping payment or invoice opens another route and waits for what it
 * returns, and a recognised result is sent on as a checkout change. The rows are redrawn from the
 * holder's state, so a picked value is not kept here.
 */
import type { ReactNode } from 'react';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { trackBannerButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { usePageAnalyticsLookup } from '@/core/telemetry/use-page-analytics-lookup';
import { CardModel } from '@/features/cards';
import { useHolder, useHolderState } from '@/platform/state';
import { ChevronRightIcon } from '@/ui/icons/chevron-icons';
import { CreditCardIcon, LocationPinIcon } from '@/ui/icons/section-icons';
import { AppTextStyles } from '@/ui/text-styles';
import { clampLines } from '@/ui/views/clamp-lines';
import { FontFamily } from '@/ui/fonts';
import { Palette } from '@/ui/palette';
import { ChangeInvoice, ChangePayment } from '../data/checkout-bodies';
import { CheckoutAction } from '../domain/checkout-model';
import { CheckoutBloc } from './checkout-bloc';
import { heading } from './checkout-coupon-entry';
import { CheckoutEvent } from './checkout-event';
import { formatCardText, paymentSectionText, plainSectionValues } from './checkout-section-texts';
import { useSendCheckoutChange } from './use-send-checkout-change';

interface PickedInvoice {
  readonly invoiceRuc: string | null;
  readonly invoiceBusinessName: string | null;
}

/**
 * Checks what the route returned, which may be nothing when the user goes back. Null is ruled out
 * explicitly because its typeof is also 'object' and the `in` operator throws on it.
 */
const isInvoice = (value: unknown): value is PickedInvoice =>
  typeof value === 'object' && value !== null && 'invoiceRuc' in value;

/** Payment, address, invoice data and the legal-age confirmation. */
export function CheckoutSections({ ageRestricted }: { readonly ageRestricted: boolean }) {
  const router = useAppRouter();
  const checkout = useHolder(CheckoutBloc);
  // Subscribes to the holder, which also keeps the checkbox controlled: each state variant carries
  // isAdult, including loading and error.
  const state = useHolderState(checkout);
  const send = useSendCheckoutChange();
  const lookup = usePageAnalyticsLookup(useLocator());
  // The state itself carries no model, so it is read from the holder, and only in loadedCheckout.
  // In any other variant, such as a reload or an error, the rows fall back to their bare names.
  const model = state.variant === 'loadedCheckout' ? checkout.checkoutModel : null;

  // The tap is reported only while no checkout is loaded. With a model, the current paymentId goes
  // along as a query parameter, or an empty string when no payment is set; without one, the list
  // opens with no parameter. A card picked either way is sent as a payment change.
  const pickCard = async () => {
    if (!model) trackBannerButtonEvent(lookup, 'metodo_pago');
    const card = model
      ? await router.pushNamed('my_cards', {
          queryParameters: { paymentId: model.payment?.paymentId ?? '' },
        })
      : await router.push('/my_cards');
    // Anything that is not a card, such as the result of going back, sends nothing and leaves the
    // payment as it was.
    if (CardModel.is(card)) {
      send(
        CheckoutAction.payment,
        ChangePayment({ paymentId: card.paymentId, paymentTitle: card.title }),
      );
    }
  };
  const pickInvoice = async () => {
    // The holder travels with the route as its extra, so the invoice list works on this same
    // checkout.
    const entry = await router.push('/invoice_data_list', { extra: checkout });
    // The holder may have been closed while the other route was open, so this is tested after the
    // await, before any change is sent.
    if (isInvoice(entry) && !checkout.isClosed) {
      send(
        CheckoutAction.invoice,
        ChangeInvoice({ ruc: entry.invoiceRuc, businessName: entry.invoiceBusinessName }),
      );
    }
  };
  // Undefined without a loaded model. A missing business name shows the invitation to add the
  // data, and a null or empty ruc gives no second line.
  const invoice = model?.invoice;
  return (
    <section>
      <h2 style={heading}>Pago y envío</h2>
      <SectionRow
        icon={<CreditCardIcon />}
        text={
          model
            ? { label: 'Método de pago', value: paymentSectionText(model.payment) }
            : 'Paga con tarjeta'
        }
        onTap={() => void pickCard()}
      />
      <SectionRow
        icon={<LocationPinIcon />}
        text={
          model
            ? { label: 'Dirección', value: model.address?.description ?? '' }
            : 'Dirección de entrega'
        }
      />
      <SectionRow
        icon={<LocationPinIcon />}
        text={
          model
            ? {
                label: 'Datos de facturacion',
                value: invoice?.businessName ?? 'Agregar datos de facturación',
                second: invoice?.ruc ? `RUC: ${invoice.ruc}` : null,
              }
            : 'Datos de facturacion'
        }
        onTap={() => void pickInvoice()}
      />
      {ageRestricted && (
        <label
          style={{ display: 'flex', gap: 8, padding: '12px 0', ...AppTextStyles.primaryMedium15 }}
        >
          <input
            type="checkbox"
            checked={state.isAdult}
            onChange={(event) =>
              checkout.add(CheckoutEvent.toggleIsAdult({ isAdult: event.target.checked }))
            }
          />
          Tengo la edad mínima requerida para adquirir los productos en el carrito de compra. Lo
          comprobaré con mi identificación al recibir el pedido.
        </label>
      )}
    </section>
  );
}

interface SectionSummary {
  readonly label: string;
  readonly value: string;
  /**
   * Besides adding a third line, a non-empty second makes the value appear as it stands, without
   * the card formatting.
   */
  readonly second?: string | null;
}

interface SectionRowProps {
  /** The summary of a loaded checkout, else the section's name alone. */
  readonly text: SectionSummary | string;
  readonly icon: ReactNode;
  readonly onTap?: () => void;
}

const twoLines = clampLines(2);

/**
 * Shared by bare names and loaded values, so a row's main text keeps its look when the checkout
 * loads.
 */
const valueStyle = { fontSize: 17, fontWeight: 700, color: Palette.primary, ...twoLines } as const;

/** The value alone when it names a plain row, else the grey label over the value on one line. */
function SectionText({ label, value, second }: SectionSummary) {
  // A loaded payment without a masked number can have the title "Paga con tarjeta"; it then stands
  // without "Método de pago" above it. Otherwise the value is flattened, so "Visa\n(•••• •••• ••••
  // 4242)" becomes "Visa •••• 4242". With a second line it is left alone, which keeps any brackets
  // in a business name.
  if (plainSectionValues.has(value)) return <span style={valueStyle}>{value}</span>;
  return (
    <>
      <span style={{ fontSize: 13, fontWeight: 500, color: Palette.grey, ...twoLines }}>
        {label}
      </span>
      <span style={valueStyle}>{second ? value : formatCardText(value)}</span>
      {second && (
        <span style={{ fontSize: 16, color: Palette.primary, ...twoLines }}>{second}</span>
      )}
    </>
  );
}

/**
 * Whether onTap is given decides both the chevron and the element: a button when it is, a plain
 * div when not, as for the address. The text column has minWidth 0 so that a long value shrinks
 * and clamps instead of pushing the chevron out.
 */
function SectionRow({ icon, onTap, text }: SectionRowProps) {
  const body = (
    <>
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
          width: 45,
          height: 45,
          marginRight: 16,
          borderRadius: '50%',
          background: Palette.tileIconBox,
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'grid', textAlign: 'left' }}>
        {typeof text === 'string' ? (
          <span style={valueStyle}>{text}</span>
        ) : (
          <SectionText {...text} />
        )}
      </span>
      {onTap && <ChevronRightIcon size={24} />}
    </>
  );
  // Also strips the browser's button look so both elements match. The order matters: `border`
  // after `borderBottom` would erase the dividing line.
  const rowStyle = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 65,
    padding: '6px 0',
    border: 'none',
    borderBottom: `1px solid ${Palette.placeholderBlock}`,
    background: 'none',
    color: Palette.primary,
    fontFamily: FontFamily.inter,
  } as const;
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...rowStyle, cursor: 'pointer' }}>
      {body}
    </button>
  ) : (
    <div style={rowStyle}>{body}</div>
  );
}
