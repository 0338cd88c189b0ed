/*
 * Shows the customer's saved invoice data and lets them choose, delete or add an entry. The outer
 * component provides an `InvoiceDataBloc`; the view below it draws the bloc's state and sends load
 * and delete events back. What must happen once per state change, such as preselecting, showing
 * the failure dialog or reloading after a delete, is left to `useInvoiceListReactions`. The chosen
 * row is local state shared with that hook. The page gives its result by popping the router, with
 * an entry or with nothing.
 */
import { useState, type ReactNode } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import type { CheckoutBloc } from '@/features/cart';
import { provide, StateProviders, useHolder, useHolderState } from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { useEffectOnce } from '@/ui/use-effect-once';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import { PrimaryButton } from '@/ui/views/primary-button';
import { InvoiceDataModel } from '../domain/invoice-data-model';
import { InvoiceDataBloc } from './invoice-data-bloc';
import { confirmInvoiceDelete } from './invoice-dialogs';
import { InvoiceDataEvent } from './invoice-data-event';
import type { InvoiceDataState } from './invoice-data-state';
import { InvoiceDataRow } from './invoice-data-row';
import { InvoicePageBar } from './invoice-page-bar';
import { useInvoiceListReactions } from './use-invoice-list-reactions';

export interface InvoiceDataPageProps {
  /** The checkout that opened the page: its invoice preselects an entry. */
  readonly checkoutBloc: CheckoutBloc;
}

/**
 * Route "/invoice_data_list": the customer's invoice data. A chosen entry, or one just added,
 * closes the page with it for the checkout; the back arrow closes it with nothing.
 */
export function InvoiceDataPage({ checkoutBloc }: InvoiceDataPageProps) {
  const locator = useLocator();
  // The initializer function runs once per mount, so later renders pass on the same provider list
  // and the page keeps its holder.
  const [providers] = useState(() => [
    provide(InvoiceDataBloc, () => locator.get(InvoiceDataBloc), { lazy: false }),
  ]);
  return (
    <StateProviders providers={providers}>
      <InvoiceDataView checkout={checkoutBloc} />
    </StateProviders>
  );
}

/**
 * A component of its own because `useHolder` has to run below the `StateProviders` that supplies
 * the bloc.
 */
function InvoiceDataView({ checkout }: { readonly checkout: CheckoutBloc }) {
  useRefuseSystemBack();
  const router = useAppRouter();
  const bloc = useHolder(InvoiceDataBloc);
  const state = useHolderState(bloc);
  // An index into the loaded list, null for no choice. It fits only the list it was found in:
  // after a delete the positions shift, and the reactions set it again from the checkout's RUC.
  const [selected, setSelected] = useState<number | null>(null);
  useInvoiceListReactions(bloc, checkout, setSelected);
  // The first load starts once the reactions listen, so a fast failure still shows its dialog.
  useEffectOnce(() => bloc.add(InvoiceDataEvent.getInvoiceData()));

  const pick = (index: number, entry: InvoiceDataModel) => {
    setSelected(index);
    router.pop(entry);
  };
  // Asks first; the callback runs only from the dialog's delete button.
  const remove = ({ invoiceRuc }: InvoiceDataModel) =>
    confirmInvoiceDelete(router, () => {
      // The delete event takes a string, so an entry without a RUC leaves here, before anything is
      // sent or popped.
      if (!invoiceRuc) return;
      bloc.add(InvoiceDataEvent.deleteInvoiceData({ invoiceNumber: invoiceRuc }));
      // Closes the dialog, which lies on top of the page; the list page itself stays open to show
      // the reloaded list.
      router.pop();
    });
  const addNew = async () => {
    // Resolves when the add page closes, with whatever that page popped.
    const added = await router.push('/add_invoice_data');
    // Going back from the add page yields no invoice data, so this page then stays open. The
    // `isClosed` check covers a page that went away during the wait, when a pop would close some
    // other page.
    if (InvoiceDataModel.is(added) && !bloc.isClosed) router.pop(added);
  };

  return (
    <PageColumn>
      <InvoicePageBar title="Datos de facturación" onBack={() => router.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px' }}>
        {state.variant === 'loaded' ? (
          state.invoiceData.length === 0 ? (
            <BodyText>No hay datos</BodyText>
          ) : (
            <ul aria-label="Datos de facturación guardados" style={{ margin: 0, padding: 0 }}>
              {state.invoiceData.map((entry, index) => (
                <InvoiceDataRow
                  key={`${index}-${entry.invoiceRuc ?? ''}`}
                  data={entry}
                  chosen={selected === index}
                  onPick={() => pick(index, entry)}
                  onDelete={() => remove(entry)}
                />
              ))}
            </ul>
          )
        ) : state.variant === 'error' ? (
          <BodyText>Ha ocurrido un error</BodyText>
        ) : (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <LoadingAnimation />
          </div>
        )}
      </div>
      <div style={{ padding: '8px 20px 24px' }}>
        <FooterButton
          state={state}
          onAdd={() => void addNew()}
          onRetry={() => bloc.add(InvoiceDataEvent.getInvoiceData())}
        />
      </div>
    </PageColumn>
  );
}

function BodyText({ children }: { readonly children: ReactNode }) {
  return (
    <p style={{ ...AppTextStyles.primary16, margin: 0, paddingTop: 48, textAlign: 'center' }}>
      {children}
    </p>
  );
}

/**
 * `onAdd` is used only once a list has loaded, `onRetry` only after an error.
 */
interface FooterButtonProps {
  readonly state: InvoiceDataState;
  readonly onAdd: () => void;
  readonly onRetry: () => void;
}

function FooterButton({ state, onAdd, onRetry }: FooterButtonProps) {
  if (state.variant === 'loaded') {
    return <PrimaryButton onPressed={onAdd}>Añadir nuevos datos</PrimaryButton>;
  }
  // A retry sends the same event as the first load.
  if (state.variant === 'error')
    return <PrimaryButton onPressed={onRetry}>Reintentar</PrimaryButton>;
  // `initial`, `loading` and `deletedData` end here with a button that has no handler, so adding
  // has to wait for a loaded list. The label also differs from the loaded one.
  return <PrimaryButton>Agregar nuevos datos</PrimaryButton>;
}
