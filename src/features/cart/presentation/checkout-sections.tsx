import { useAppRouter } from '@/app/router/router-context';
import { useHolder, useHolderState } from '@/platform/state';
import { ChevronRightIcon } from '@/ui/icons/chevron-icons';
import { AppTextStyles } from '@/ui/text-styles';
import { ChangeInvoice, ChangePayment } from '../data/checkout-bodies';
import { CheckoutBloc } from './checkout-bloc';
import { heading } from './checkout-coupon-entry';
import { CheckoutEvent } from './checkout-event';
import { useSendCheckoutChange } from './use-send-checkout-change';

interface PickedCard {
  readonly paymentId: string;
  readonly title: string;
}
interface PickedInvoice {
  readonly invoiceRuc: string;
  readonly invoiceBusinessName: string;
}

const isCard = (value: unknown): value is PickedCard =>
  typeof value === 'object' && value !== null && 'paymentId' in value && 'title' in value;
const isInvoice = (value: unknown): value is PickedInvoice =>
  typeof value === 'object' && value !== null && 'invoiceRuc' in value;

/** Payment, address, invoice data and the legal-age confirmation. */
export function CheckoutSections({ ageRestricted }: { readonly ageRestricted: boolean }) {
  const router = useAppRouter();
  const checkout = useHolder(CheckoutBloc);
  const state = useHolderState(checkout);
  const send = useSendCheckoutChange();
  const model = state.variant === 'loadedCheckout' ? checkout.checkoutModel : null;

  const pickCard = async () => {
    const card = await router.pushNamed('my_cards', {
      queryParameters: { paymentId: model?.payment?.paymentId ?? '' },
    });
    if (isCard(card)) {
      send('PAYMENT', ChangePayment({ paymentId: card.paymentId, paymentTitle: card.title }));
    }
  };
  const pickInvoice = async () => {
    const entry = await router.push('/invoice_data_list', { extra: checkout });
    if (isInvoice(entry) && !checkout.isClosed) {
      send(
        'INVOICE',
        ChangeInvoice({ ruc: entry.invoiceRuc, businessName: entry.invoiceBusinessName }),
      );
    }
  };
  const invoice = model?.invoice;
  return (
    <section>
      <h2 style={heading}>Pago y envío</h2>
      <SectionRow
        label={model ? 'Método de pago' : null}
        value={model?.payment?.title ?? 'Paga con tarjeta'}
        onTap={() => void pickCard()}
      />
      <SectionRow
        label={model ? 'Dirección' : null}
        value={model ? (model.address?.description ?? '') : 'Dirección de entrega'}
      />
      <SectionRow
        label={model ? 'Datos de facturacion' : null}
        value={
          model ? (invoice?.businessName ?? 'Agregar datos de facturación') : 'Datos de facturacion'
        }
        second={invoice?.ruc ? `RUC: ${invoice.ruc}` : null}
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

interface SectionRowProps {
  readonly label: string | null;
  readonly value: string;
  readonly second?: string | null;
  readonly onTap?: () => void;
}

function SectionRow({ label, value, second, onTap }: SectionRowProps) {
  const body = (
    <>
      <span style={{ flex: 1, display: 'grid', textAlign: 'left' }}>
        {label && <span style={{ fontSize: 13, color: '#717781' }}>{label}</span>}
        <span style={{ fontSize: 17, fontWeight: 700, color: '#063F71' }}>{value}</span>
        {second && <span style={{ fontSize: 13, color: '#063F71' }}>{second}</span>}
      </span>
      {onTap && <ChevronRightIcon size={24} />}
    </>
  );
  const rowStyle = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 65,
    padding: '6px 0',
    border: 'none',
    borderBottom: '1px solid #ECF1F3',
    background: 'none',
    color: '#063F71',
  } as const;
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...rowStyle, cursor: 'pointer' }}>
      {body}
    </button>
  ) : (
    <div style={rowStyle}>{body}</div>
  );
}
