/*
 * Collects the names, the document and the nationality in component state and sends them as one
 * event to SendProfileDataCubit. The outer component sets up the page's holders, because the inner
 * one looks them up and so has to be rendered below that scope. From there the cubit's state
 * leads: the listener turns each outcome into a dialog or a change of route, and the render
 * derives the button's look from the same state.
 */
import { useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useAppRouter } from '@/core/navigation/router-context';
import { AttributionService } from '@/core/telemetry/attribution-service';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsEvent } from '@/core/telemetry/page-analytics-event';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { provide, useHolder, useHolderListener, useHolderState } from '@/platform/state';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';
import { AppTextStyles } from '@/ui/text-styles';
import { requiredFieldValidator } from '@/ui/views/required-field-validator';
import { peru } from '../domain/country';
import { PageHoldersScope } from './page-holders-scope';
import { AccountFormLayout } from './account-form-layout';
import { BusyPrimaryButton } from './busy-primary-button';
import { CompleteProfileErrorAction } from './complete-profile-error-action';
import { DniIcon } from './dni-icon';
import { DocumentRow } from './document-row';
import { NationalityPicker } from './nationality-picker';
import { ProfileNameField } from './profile-name-field';
import { type DocumentType, documentForType } from './profile-text-filters';
import { SendProfileDataCubit } from './send-profile-data-cubit';
import { SendProfileDataEvent } from './send-profile-data-event';

export interface CompleteProfilePageProps {
  /** Told once the profile is complete, before the splash takes over. */
  readonly onProfileSent: () => void;
}

/** Route "/complete_profile": the new customer's names and identity document. */
export function CompleteProfilePage(props: CompleteProfilePageProps) {
  return (
    <PageHoldersScope
      holders={(locator) => [
        provide(SendProfileDataCubit, () => locator.get(SendProfileDataCubit)),
      ]}
      model={PageAnalyticsModels.completeProfile}
    >
      <CompleteProfileView {...props} />
    </PageHoldersScope>
  );
}

function CompleteProfileView({ onProfileSent }: CompleteProfilePageProps) {
  const router = useAppRouter();
  const locator = useLocator();
  const analytics = useHolder(PageAnalyticsBloc);
  const cubit = useHolder(SendProfileDataCubit);
  const state = useHolderState(cubit);
  const [names, setNames] = useState('');
  const [lastNames, setLastNames] = useState('');
  const [document, setDocument] = useState('');
  const [docType, setDocType] = useState<DocumentType>('DNI');
  const [nationality, setNationality] = useState(peru);

  useHolderListener(cubit, (next) => {
    if (next.variant === 'error') {
      // The dialog takes its failure from next, so resetting the cubit first does not lose it. The
      // typed names and document are component state and outlive the reset, ready to be corrected
      // and sent again.
      cubit.add(SendProfileDataEvent.resetState());
      const failure = next.domainException;
      void new ErrorPresenter({
        failure,
        action: <CompleteProfileErrorAction failure={failure} router={router} />,
      }).showFailure(router);
    } else if (next.variant === 'valid') {
      // The order counts: the parent is told and the sign-up is recorded before the route changes,
      // while this page and its analytics holder are still in place.
      onProfileSent();
      analytics.add(
        PageAnalyticsEvent.trackEcommerceEvent({
          name: 'sign_up',
          type: null,
          additionalParams: {},
        }),
      );
      locator.get(AttributionService).trackSignUpCompletedAttribution();
      router.go('/splash_screen');
    } else if (next.variant === 'loggedOut') {
      // Follows the logOut event sent by the back control; the page is left only once the cubit
      // reports it.
      router.go('/start');
    }
  });

  // Changing the type refits the document already typed to the new type instead of leaving it as
  // it was. The updater form works on the latest text, not on the one of the last draw.
  const chooseType = (type: DocumentType) => {
    trackButtonEvent(analytics, type);
    setDocType(type);
    setDocument((current) => documentForType(current, type));
  };
  const complete = () => {
    trackButtonEvent(analytics, 'finalizar_registro');
    // A DNI is Peruvian; a pick made for a CE stays for when CE is chosen again.
    const country = docType === 'DNI' ? peru : nationality;
    // For a DNI the country sent is Peru, even when another nationality was picked earlier under
    // CE. With CE the picked one goes out, by name and by alpha2 code.
    cubit.add(
      SendProfileDataEvent.send({
        // Blanks at either end are slips of typing, never part of a name.
        name: names.trim(),
        lastname: lastNames.trim(),
        docType,
        document,
        country: country.name,
        countryCode: country.alpha2,
      }),
    );
  };
  // Going back from here ends the session rather than returning to the page before, so it asks the
  // cubit and leaves the navigation to the listener.
  const back = () => {
    trackButtonEvent(analytics, 'atras');
    cubit.add(SendProfileDataEvent.logOut());
  };
  // A null from the validator means it has no complaint; one complaint among the three texts is
  // enough to disable the button. The nationality needs no check, as it starts as Peru.
  const filled = [names, lastNames, document].every(
    (text) => requiredFieldValidator(text) === null,
  );
  // The error state counts as editable too, so the button does not depend on how soon the
  // listener's reset is handled. In loggedOut it is disabled while the route changes.
  const editable = state.variant === 'initial' || state.variant === 'error';

  // The button stays busy in the valid state as well, so the form cannot be sent again between the
  // success and the splash. The footer gap shrinks for a CE because the nationality picker then
  // takes up room above it.
  return (
    <AccountFormLayout
      onBack={back}
      footerGap={docType === 'CE' ? '10vh' : '16.5vh'}
      footer={
        <BusyPrimaryButton
          label="Completar"
          busy={state.variant === 'sending' || state.variant === 'valid'}
          onPressed={editable && filled ? complete : undefined}
        />
      }
    >
      <h1 style={{ ...AppTextStyles.titlePlatform20, margin: '8px 0 12px', textAlign: 'center' }}>
        ¿Cuáles son tus nombres y apellidos completos?
      </h1>
      <div style={{ display: 'grid', placeItems: 'center', marginBottom: 16 }}>
        <DniIcon />
      </div>
      <ProfileNameField
        label="Nombres completos"
        hint="Escribe tus nombres como están en tu documento."
        value={names}
        onChange={setNames}
      />
      <ProfileNameField
        label="Apellidos completos"
        hint="Escribe tus apellidos como están en tu documento."
        value={lastNames}
        onChange={setLastNames}
      />
      <DocumentRow
        docType={docType}
        onTypeChange={chooseType}
        document={document}
        onDocumentChange={setDocument}
      />
      {docType === 'CE' && <NationalityPicker selected={nationality} onChange={setNationality} />}
    </AccountFormLayout>
  );
}
