/*
 * Shows the two PIN fields and submits them through a CreatePinBloc provided for the page. The
 * texts stay in the component, while the bloc holds whether each is valid and whether they are
 * hidden. Each check's result goes to the bloc as an event and comes back as state that enables
 * the button. The listener then turns the outcome into a route or a dialog, and isRecoveryPassword
 * decides both the event sent and the route after success.
 */
import { useLocator } from '@/core/locator/locator-context';
import { useAppRouter } from '@/core/navigation/router-context';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { provide, useHolder, useHolderListener, useHolderState } from '@/platform/state';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';
import { AppTextStyles } from '@/ui/text-styles';
import { PageHoldersScope } from './page-holders-scope';
import { AccountFormLayout } from './account-form-layout';
import { BusyPrimaryButton } from './busy-primary-button';
import { CreatePinBloc } from './create-pin-bloc';
import { CreatePinEvent } from './create-pin-event';
import type { CreatePinState } from './create-pin-state';
import { FailureCloseAction } from './failure-close-action';
import { PinField } from './pin-field';
import { validatePin, validateRepeatPin } from './pin-validators';
import { useValidatedText } from './use-validated-text';

export interface CreatePinPageProps {
  readonly phoneNumber: string;
  readonly operationToken: string;
  readonly isRecoveryPassword: boolean;
}

/** Route "create_pin": the six-digit PIN of a new customer, or the new one after recovery. */
export function CreatePinPage(props: CreatePinPageProps) {
  return (
    <PageHoldersScope
      holders={(locator) => [provide(CreatePinBloc, () => locator.get(CreatePinBloc))]}
      model={PageAnalyticsModels.createPin}
    >
      <CreatePinView {...props} />
    </PageHoldersScope>
  );
}

function CreatePinView({ phoneNumber, operationToken, isRecoveryPassword }: CreatePinPageProps) {
  const router = useAppRouter();
  const locator = useLocator();
  const analytics = useHolder(PageAnalyticsBloc);
  const bloc = useHolder(CreatePinBloc);
  const state = useHolderState(bloc);
  // The result of the check goes to the bloc instead of staying here, because canCreate reads it
  // from the state.
  const pin = useValidatedText(validatePin, (isPinValid) =>
    bloc.add(CreatePinEvent.toggleIsPinValid({ isPinValid })),
  );
  // Only an edit of the repeated PIN checks it against the first one.
  const repeatPin = useValidatedText(
    (text) => validateRepeatPin(text, pin.text),
    (isRepeatPinValid) => bloc.add(CreatePinEvent.toggleIsRepeatPinValid({ isRepeatPinValid })),
  );

  useHolderListener(bloc, (next) => {
    if (next.variant === 'success') {
      // A recovery has not signed anyone in, so the customer goes to the login. After a
      // registration the sign-in is already done and the profile comes next.
      if (isRecoveryPassword) return router.go('/login');
      locator.get(LocalStorageDataSource).setTermsAccepted(true);
      router.go('/complete_profile');
    } else if (next.variant === 'error') {
      // Back to initial before the dialog shows; the flags survive, so the same PINs can be sent
      // again once it is closed. The failure is read from next and is not lost.
      bloc.add(CreatePinEvent.resetState());
      const failure = next.exception;
      // A spent or refused operation token: the customer starts over.
      const afterClose = failure.code === 403 ? () => router.go('/start') : undefined;
      // With a 403 the route changes through afterClose, so the customer can read the message
      // first. Other failures leave the customer on the form.
      void new ErrorPresenter({
        failure,
        action: <FailureCloseAction failure={failure} router={router} afterClose={afterClose} />,
      }).showFailure(router);
    } else if (next.variant === 'signInFailed') {
      // The PIN is set: the login signs in with it.
      const failure = next.exception;
      // No reset here, unlike for error: the state stays signInFailed, for which canCreate is
      // false, so the spent token cannot be sent a second time.
      void new ErrorPresenter({
        failure,
        action: (
          <FailureCloseAction
            failure={failure}
            router={router}
            afterClose={() => router.go('/login')}
          />
        ),
      }).showFailure(router);
    }
  });

  const create = () => {
    trackButtonEvent(analytics, 'crear');
    // The button still takes presses in the success state; one made before the route changes is
    // tracked but sends nothing.
    if (state.variant === 'success') return;
    const submission = { pin: pin.text, repeatPin: repeatPin.text, phoneNumber, operationToken };
    bloc.add(
      isRecoveryPassword
        ? CreatePinEvent.createPinRecoverPassword(submission)
        : CreatePinEvent.createPinRegister(submission),
    );
  };
  // Both fields share this handler and the one hidePin flag, so either control shows or hides the
  // two PINs together.
  const toggleHidden = (hidePin: boolean) => bloc.add(CreatePinEvent.toggleViewPin({ hidePin }));

  return (
    <AccountFormLayout
      title="Crea una clave de 6 dígitos"
      footer={
        <BusyPrimaryButton
          label="Crear clave"
          busy={state.variant === 'loading'}
          onPressed={canCreate(state) ? create : undefined}
        />
      }
    >
      <p style={{ ...AppTextStyles.primaryBold18, margin: '0 0 24px', textAlign: 'left' }}>
        Úsala para iniciar sesión y comprar con KIVO
      </p>
      <PinField
        label="Clave"
        helperText="Debe ser fácil de recordar"
        field={pin}
        hidePin={state.hidePin}
        onToggleHidden={toggleHidden}
        isNewPin
      />
      <div style={{ height: 24 }} />
      <PinField
        label="Repite la clave anterior"
        field={repeatPin}
        hidePin={state.hidePin}
        onToggleHidden={toggleHidden}
        isNewPin
      />
    </AccountFormLayout>
  );
}

/**
 * Success returns true, so the button does not turn disabled just before the page is left; create
 * ignores the press. Loading and signInFailed return false whatever the flags say. In initial or
 * error both flags must hold: a valid PIN with a differing repetition gives true and false, so the
 * button stays disabled.
 */
function canCreate(state: CreatePinState): boolean {
  if (state.variant === 'success') return true;
  if (state.variant !== 'initial' && state.variant !== 'error') return false;
  return state.isPinValid && state.isRepeatPinValid;
}
