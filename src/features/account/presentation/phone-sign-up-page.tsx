/*
 * Builds the sign-up form and ties its fields to the holders the page provides. Typed text stays
 * in the view's hooks, while validity and consents go to PhoneSignUpCubit, whose state decides
 * whether the button works. A press sets the cubit to loading and adds requestOtpCode to
 * OtpCodeBloc. OtpRequestListener, rendered inside the form, takes the outcome from there and ends
 * the loading after a failure.
 */
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { provide, useHolder, useHolderState } from '@/platform/state';
import { openWebView } from '@/ui/pages/document-routes';
import { AppTextField } from '@/ui/views/app-text-field';
import { CheckboxFormField } from '@/ui/views/checkbox-form-field';
import { LabeledCheckbox } from '@/ui/views/labeled-checkbox';
import { requiredFieldValidator } from '@/ui/views/required-field-validator';
import { PageHoldersScope } from './page-holders-scope';
import { AccountFormLayout } from './account-form-layout';
import { BusyPrimaryButton } from './busy-primary-button';
import { validateEmail } from './email-validator';
import { legalConsentLabel, legalPageAddress } from './legal-consent-label';
import { useLegalDocumentOpener } from './legal-documents-opener';
import { LegalDocumentUrlCubit } from './legal-documents-url-cubit';
import { OtpCodeBloc } from './otp-code-bloc';
import { OtpCodeEvent } from './otp-code-event';
import { OtpRequestListener } from './otp-request-listener';
import { PhoneNumberField } from './phone-number-field';
import { PhoneSignUpCubit } from './phone-sign-up-cubit';
import { canRequestCode } from './phone-sign-up-state';
import { validateMobilePhone } from './phone-validators';
import { useValidatedText } from './use-validated-text';

/** Route "/phone_sign_up": a new customer's phone, e-mail and consents, then the code. */
export function PhoneSignUpPage() {
  // The view is a component of its own because its useHolder calls have to run below the scope
  // that provides these holders.
  return (
    <PageHoldersScope
      holders={(locator) => [
        provide(OtpCodeBloc, () => locator.get(OtpCodeBloc)),
        provide(PhoneSignUpCubit, () => locator.get(PhoneSignUpCubit)),
        provide(
          LegalDocumentUrlCubit,
          () => new LegalDocumentUrlCubit(locator.get(SessionDataSource)),
        ),
      ]}
      model={PageAnalyticsModels.phoneSignUp}
    >
      <PhoneSignUpView />
    </PageHoldersScope>
  );
}

/**
 * Null means no error. An unticked box gets its result from the same validator that required text
 * fields use.
 */
const termsRequired = (checked: boolean) => (checked ? null : requiredFieldValidator(''));

function PhoneSignUpView() {
  useRefuseSystemBack();
  const router = useAppRouter();
  const analytics = useHolder(PageAnalyticsBloc);
  const form = useHolder(PhoneSignUpCubit);
  const otp = useHolder(OtpCodeBloc);
  const state = useHolderState(form);
  useLegalDocumentOpener(useHolder(LegalDocumentUrlCubit));
  // Only the verdict goes to the cubit. The text itself stays in the hook and is read from
  // phone.text when the code is requested.
  const phone = useValidatedText(validateMobilePhone, (valid) =>
    form.setFlag('isNumberValid', valid),
  );
  const email = useValidatedText(validateEmail, (valid) => form.setFlag('isEmailValid', valid));

  const tapped = (name: string) => trackButtonEvent(analytics, name);
  // Makes the handler for one checkbox. The flag type admits just the two consents, so a checkbox
  // cannot overwrite the validity flags that belong to the text fields.
  const check = (flag: 'isPOChecked' | 'isTCChecked', name: string) => (value: boolean) => {
    tapped(name);
    // Takes the focus off a text field that may still have it, which also lets an on-screen
    // keyboard close. The active element can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    form.setFlag(flag, value);
  };
  const back = () => {
    tapped('atras');
    router.go('/start');
  };
  // Passed to the button only while canRequestCode holds, so it does not check the fields again.
  const requestCode = () => {
    tapped('siguiente');
    // Loading makes canRequestCode false, so the next render offers no second press while the
    // request runs.
    form.startLoading();
    // The texts and consents are those of the render that enabled the button, so what is sent is
    // what was checked.
    otp.add(
      OtpCodeEvent.requestOtpCode({
        phoneNumber: phone.text,
        email: email.text,
        velmoKivoPO: state.isPOChecked,
        velmoKivoTC: state.isTCChecked,
      }),
    );
  };

  // The listener gets the current phone and e-mail because the success state does not contain
  // them, and the next page needs both.
  return (
    <AccountFormLayout
      onBack={back}
      footer={
        <BusyPrimaryButton
          label="Siguiente"
          busy={state.variant === 'loading'}
          onPressed={canRequestCode(state) ? requestCode : undefined}
        />
      }
    >
      <OtpRequestListener phone={phone.text} email={email.text} />
      <PhoneNumberField field={phone} />
      <div style={{ height: 16 }} />
      <AppTextField
        type="email"
        inputMode="email"
        autoComplete="email"
        aria-label="Email"
        hintText="Email"
        value={email.text}
        onChangeText={email.onChangeText}
        validator={(text) => validateEmail(text).message}
      />
      <div style={{ height: 40 }} />
      <LabeledCheckbox
        value={state.isPOChecked}
        label="Acepto recibir información publicitaria y ofertas de KIVO"
        onChanged={check('isPOChecked', 'ofertas')}
      />
      <div style={{ height: 15 }} />
      <CheckboxFormField
        initialValue={state.isTCChecked}
        onChanged={check('isTCChecked', 'tyc')}
        validator={termsRequired}
        label={legalConsentLabel((page) => {
          // Opening a legal page is tracked under the same name as ticking the terms box, so the
          // two taps share one name in the analytics.
          tapped('tyc');
          openWebView(router, legalPageAddress(page));
        })}
      />
    </AccountFormLayout>
  );
}
