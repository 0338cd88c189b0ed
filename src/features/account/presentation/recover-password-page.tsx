/*
 * Takes a phone number, asks for a recovery code and moves on to the page where the code is
 * entered. The phone's text lives in the validated field, while its validity is sent to
 * RecoverPasswordBloc, whose state controls the button. The listener handles the outcome: success
 * opens the next route, an error resets the bloc and shows a dialog.
 */
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { provide, useHolder, useHolderListener, useHolderState } from '@/platform/state';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';
import { PageHoldersScope } from './page-holders-scope';
import { AccountFormLayout } from './account-form-layout';
import { BusyPrimaryButton } from './busy-primary-button';
import { FailureCloseAction } from './failure-close-action';
import { PhoneNumberField } from './phone-number-field';
import { validateMobilePhone } from './phone-validators';
import { RecoverPasswordBloc } from './recover-password-bloc';
import { RecoverPasswordEvent } from './recover-password-event';
import { useValidatedText } from './use-validated-text';

/** Route "/recover_password": the phone of a customer who forgot the PIN, then the code. */
export function RecoverPasswordPage() {
  return (
    <PageHoldersScope
      holders={(locator) => [provide(RecoverPasswordBloc, () => locator.get(RecoverPasswordBloc))]}
    >
      <RecoverPasswordView />
    </PageHoldersScope>
  );
}

function RecoverPasswordView() {
  useRefuseSystemBack();
  const router = useAppRouter();
  const bloc = useHolder(RecoverPasswordBloc);
  const state = useHolderState(bloc);
  // The callback mirrors the validator's result into the bloc, which is where the button reads it.
  const phone = useValidatedText(validateMobilePhone, (isPhoneNumberValid) =>
    bloc.add(RecoverPasswordEvent.toggleIsPhoneNumberValid({ isPhoneNumberValid })),
  );

  useHolderListener(bloc, (next) => {
    if (next.variant === 'success') {
      // Query parameters are text, so the duration is converted and the recovery flag is written
      // as 'true'; the phone is the one in the field at this moment.
      void router.pushNamed('verify_code', {
        queryParameters: {
          phoneNumber: phone.text,
          duration: String(next.timeExpiration),
          email: '',
          operationToken: next.operationToken,
          isRecoveryPassword: 'true',
        },
      });
    } else if (next.variant === 'error') {
      // The reset brings the bloc back to initial with the phone's validity kept, so the customer
      // can try again after the dialog. The failure is read from next, which the reset does not
      // change.
      bloc.add(RecoverPasswordEvent.resetState());
      const failure = next.domainException;
      void new ErrorPresenter({
        failure,
        action: <FailureCloseAction failure={failure} router={router} />,
      }).showFailure(router);
    }
  });

  // While a request is loading the button gets no handler, so a second press cannot ask for
  // another code.
  const editable = state.variant === 'initial' || state.variant === 'error';
  return (
    <AccountFormLayout
      title="Ingrese sus datos para recuperar su contraseña"
      onBack={() => router.go('/start')}
      footer={
        <BusyPrimaryButton
          label="Siguiente"
          busy={state.variant === 'loading'}
          onPressed={
            editable && state.isPhoneNumberValid
              ? () => bloc.add(RecoverPasswordEvent.generateOtp({ phoneNumber: phone.text }))
              : undefined
          }
        />
      }
    >
      <PhoneNumberField field={phone} />
    </AccountFormLayout>
  );
}
