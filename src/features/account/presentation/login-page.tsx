/*
 * Connects the login form to its bloc and turns the bloc's outcomes into navigation, telemetry and
 * dialogs. The typed texts stay in the field hooks, which report only validity to the bloc; a
 * submit hands both texts over at once. Success leaves for the terms page, while an error resets
 * the bloc, shows the dialog and empties the PIN. The inner view exists because the bloc and the
 * page analytics can be read only below their providers.
 */
import { useState } from 'react';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { AttributionService } from '@/core/telemetry/attribution-service';
import { FirebaseAnalyticsRepository } from '@/core/telemetry/firebase-analytics-repository';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsEvent } from '@/core/telemetry/page-analytics-event';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import {
  provide,
  StateProviders,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextButton } from '@/ui/views/app-text-button';
import { PageColumn } from '@/ui/views/page-column';
import { SubmitForm } from '@/ui/views/submit-form';
import { AccountAppBar } from './account-app-bar';
import { BusyPrimaryButton } from './busy-primary-button';
import { LoginBloc } from './login-bloc';
import { LoginErrorActions } from './login-error-actions';
import { LoginEvent } from './login-event';
import { canSubmit } from './login-state';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { PhoneNumberField } from './phone-number-field';
import { validateLoginPhone } from './phone-validators';
import { PinField } from './pin-field';
import { validatePin } from './pin-validators';
import { useValidatedText } from './use-validated-text';

/** Route "/login": the phone number and the keypad PIN of an existing account. */
export function LoginPage() {
  const locator = useLocator();
  // The lazy initializer builds the provider list once per mount, so re-renders pass the same list
  // instead of a new one.
  const [providers] = useState(() => [provide(LoginBloc, () => locator.get(LoginBloc))]);
  return (
    <StateProviders providers={providers}>
      <PageAnalyticsScope model={PageAnalyticsModels.login}>
        <LoginView />
      </PageAnalyticsScope>
    </StateProviders>
  );
}

function LoginView() {
  useRefuseSystemBack();
  const router = useAppRouter();
  const locator = useLocator();
  const bloc = useHolder(LoginBloc);
  const analytics = useHolder(PageAnalyticsBloc);
  const state = useHolderState(bloc);
  // The callback moves only a boolean into the bloc, so a state never holds the phone number or
  // the PIN.
  const phone = useValidatedText(validateLoginPhone, (isPhoneValid) =>
    bloc.add(LoginEvent.toggleIsPhoneValid({ isPhoneValid })),
  );
  const pin = useValidatedText(validatePin, (isPinValid) =>
    bloc.add(LoginEvent.toggleIsPinValid({ isPinValid })),
  );

  // Runs one-off effects on a state change; doing this during render would repeat them on each
  // re-render.
  useHolderListener(bloc, (next) => {
    if (next.variant === 'success') {
      // Navigation is requested first and does not wait for the telemetry; the remaining calls
      // still run within this same listener call.
      router.go('/terms_conditions');
      analytics.add(
        PageAnalyticsEvent.trackEcommerceEvent({ name: 'login', type: null, additionalParams: {} }),
      );
      locator.get(AttributionService).trackLoginAttribution();
      // The session is already stored by the time "success" is emitted, so the user id can be read
      // here. A null id is skipped, and the analytics call is not awaited.
      const userId = locator.get(SessionDataSource).getUserId();
      if (userId !== null) void locator.get(FirebaseAnalyticsRepository).setAnalyticsUserId(userId);
    } else if (next.variant === 'error') {
      // Returns the variant to "initial" at once, keeping the flags, while the dialog still works
      // from the captured next.e. The bloc has already set isPinValid to false, so the button
      // stays disabled until a complete PIN is typed.
      bloc.add(LoginEvent.resetState());
      // A refused PIN is typed again from scratch once its dialog is closed.
      void new ErrorPresenter({
        failure: next.e,
        action: <LoginErrorActions failure={next.e} router={router} />,
      })
        .showFailure(router)
        .then(pin.clear);
    }
  });

  // Blocks a second submit while one is loading and after success, even with both flags true.
  // "Error" is allowed because that state can be rendered briefly before the reset is handled.
  const pressable = (state.variant === 'initial' || state.variant === 'error') && canSubmit(state);
  const submit = () => {
    // The press is tracked from "initial" only. Since each error is reset to that variant, a retry
    // after a refusal is normally tracked as well.
    if (state.variant === 'initial') trackButtonEvent(analytics, 'ingresar');
    bloc.add(LoginEvent.onSubmit({ phone: phone.text, pin: pin.text }));
  };
  const back = () => {
    // Tracked before leaving. The target is always "/start", whichever page led here.
    trackButtonEvent(analytics, 'atras');
    router.go('/start');
  };
  return (
    <PageColumn style={{ overflowY: 'auto' }}>
      <AccountAppBar onBack={back} />
      <SubmitForm style={{ display: 'flex', flexDirection: 'column', padding: '8px 20px 24px' }}>
        <h1 style={{ ...AppTextStyles.titlePlatform24, margin: '8px 0 16px', textAlign: 'left' }}>
          Ingresa los datos de tu cuenta KIVO
        </h1>
        <PhoneNumberField field={phone} />
        <div style={{ height: 24 }} />
        <PinField
          label="Clave (6 dígitos)"
          field={pin}
          hidePin={state.hidePin}
          onToggleHidden={(hidePin) => bloc.add(LoginEvent.toggleViewPin({ hidePin }))}
        />
        <div style={{ height: 32 }} />
        <BusyPrimaryButton
          label="Ingresar"
          busy={state.variant === 'loading'}
          onPressed={pressable ? submit : undefined}
        />
        <div style={{ height: 12, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppTextButton onPressed={() => void router.push('/recover_password')} padding="12px">
            <span style={{ ...AppTextStyles.linkGreen18, fontWeight: 600 }}>
              Olvidé mi contraseña
            </span>
          </AppTextButton>
        </div>
      </SubmitForm>
    </PageColumn>
  );
}
