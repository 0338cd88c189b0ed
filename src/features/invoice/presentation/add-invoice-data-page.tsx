/*
 * Shows the form for a new RUC and business name and saves it through its bloc. The outer
 * component provides the bloc and the inner one uses it. Typed text is held twice: the local copy
 * feeds the fields and their checks, the bloc's copy decides whether the button is enabled. A
 * press validates, then asks in a dialog, and only its confirmation sends the save.
 */
import { useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import {
  provide,
  StateProviders,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextField } from '@/ui/views/app-text-field';
import { PageColumn } from '@/ui/views/page-column';
import { PrimaryButton } from '@/ui/views/primary-button';
import { SubmitForm } from '@/ui/views/submit-form';
import { AddInvoiceDataBloc } from './add-invoice-data-bloc';
import { AddInvoiceDataEvent } from './add-invoice-data-event';
import { confirmInvoiceSave, showInvoiceFailure } from './invoice-dialogs';
import { rucReading, validateBusinessName, validateRuc } from './invoice-form-rules';
import { InvoicePageBar } from './invoice-page-bar';

/** Route "/add_invoice_data": a new RUC and business name; a save closes the page with it. */
export function AddInvoiceDataPage() {
  const locator = useLocator();
  // The state initializer keeps one provider list for the life of the page; a plain array would be
  // a new one on every render.
  const [providers] = useState(() => [
    provide(AddInvoiceDataBloc, () => locator.get(AddInvoiceDataBloc)),
  ]);
  return (
    <StateProviders providers={providers}>
      <AddInvoiceDataForm />
    </StateProviders>
  );
}

/**
 * Has to sit below `StateProviders`, where `useHolder` finds the bloc.
 */
function AddInvoiceDataForm() {
  useRefuseSystemBack();
  const router = useAppRouter();
  const bloc = useHolder(AddInvoiceDataBloc);
  const state = useHolderState(bloc);
  const [ruc, setRuc] = useState('');
  const [businessName, setBusinessName] = useState('');
  // Errors show once the button was pressed, and then follow what is typed.
  const [validated, setValidated] = useState(false);

  // By the time a save succeeds the confirming dialog is already popped, so this pop closes the
  // page and hands the saved entry to whoever opened it.
  useHolderListener(bloc, (next) => {
    if (next.variant === 'success') {
      router.pop(next.addedData);
    } else if (next.variant === 'error') {
      // Leaves the `error` variant before the dialog opens, so the form behind it is active again
      // with its text kept.
      bloc.add(AddInvoiceDataEvent.resetState());
      showInvoiceFailure(router);
    }
  });

  const typeRuc = (next: string) => {
    // A character that the reading drops, such as a twelfth digit, leaves the text as it was, so
    // no event is sent for it.
    if (next === ruc) return;
    setRuc(next);
    bloc.add(AddInvoiceDataEvent.updateRucInput({ rucInput: next }));
  };
  const typeBusinessName = (next: string) => {
    setBusinessName(next);
    bloc.add(AddInvoiceDataEvent.updateBusinessNameInput({ businessNameInput: next }));
  };
  // `validated` is set before the checks, so a press that is stopped here still makes the errors
  // appear.
  const confirm = () => {
    setValidated(true);
    if (validateRuc(ruc) !== null || validateBusinessName(businessName) !== null) return;
    // The dialog and the save get the trimmed name, while the field keeps what was typed.
    const name = businessName.trim();
    confirmInvoiceSave(router, ruc, name, () => {
      // The dialog must go before the save starts: the listener pops once on success, and with the
      // dialog still on top that pop would take the dialog and not the page.
      router.pop();
      bloc.add(AddInvoiceDataEvent.saveData({ rucInput: ruc, businessNameInput: name }));
    });
  };
  // Asks only for non-empty fields and no save in progress. A RUC of ten digits therefore leaves
  // the button enabled, and `confirm` is what stops it.
  const ready =
    state.rucInput !== '' && state.businessNameInput !== '' && state.variant !== 'loading';

  return (
    <PageColumn style={{ overflowY: 'auto' }}>
      <InvoicePageBar title="Datos de tu empresa" onBack={() => router.pop()} />
      <SubmitForm
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          padding: '8px 20px 24px',
        }}
      >
        <h2 style={{ ...AppTextStyles.primaryBold18, margin: 0 }}>Escribe tu número de RUC</h2>
        <AppTextField
          type="text"
          inputMode="numeric"
          autoComplete="off"
          aria-label="Número de RUC"
          hintText="Número de RUC"
          reading={rucReading}
          value={ruc}
          onChangeText={typeRuc}
          errorText={validated ? validateRuc(ruc) : null}
        />
        <label style={{ display: 'grid', gap: 4 }}>
          <span style={{ fontSize: 13, fontWeight: 500, color: Palette.grey }}>Razón Social</span>
          <AppTextField
            type="text"
            autoComplete="organization"
            hintText="Razón Social"
            value={businessName}
            onChangeText={typeBusinessName}
            errorText={validated ? validateBusinessName(businessName) : null}
          />
        </label>
        <div style={{ marginTop: 'auto' }}>
          <PrimaryButton type="submit" onPressed={ready ? confirm : undefined}>
            Confirmar y guardar datos
          </PrimaryButton>
        </div>
      </SubmitForm>
    </PageColumn>
  );
}
