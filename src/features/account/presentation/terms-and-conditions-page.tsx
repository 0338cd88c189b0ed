/*
 * Shows the two consent boxes and sends the customer's choices to the backend. The terms box and
 * the button follow the state of the shared update holder, while the promotions box lives in the
 * view and is copied to the sign-up holder. Accepting starts the update, and once that reports
 * success the listener moves on to the splash screen. The legal links open in a web view and leave
 * the choices as they are.
 */
import { useState } from 'react';
import { useAppRouter } from '@/core/navigation/router-context';
import { TermsUpdateHolder } from '@/features/account/presentation/account-session-holders';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { provide, useHolder, useHolderListener, useHolderState } from '@/platform/state';
import { openWebView } from '@/ui/pages/document-routes';
import { AppTextStyles } from '@/ui/text-styles';
import { LabeledCheckbox } from '@/ui/views/labeled-checkbox';
import { LoadingSpinner } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import { PrimaryButton } from '@/ui/views/primary-button';
import { UpdateFlagsRequest } from '../data/update-flags-request';
import { PageHoldersScope } from './page-holders-scope';
import { AccountAppBar } from './account-app-bar';
import { type LegalPage, legalConsentLabel, legalPageAddress } from './legal-consent-label';
import { PhoneSignUpCubit } from './phone-sign-up-cubit';
import type { UpdateTermsAndConditionsState } from './update-terms-and-conditions-state';

/** Route "/terms_conditions_component": the customer accepts the terms before shopping. */
export function TermsAndConditionsPage() {
  return (
    <PageHoldersScope
      // The sign-up's own holder keeps this page's promotions choice.
      holders={(locator) => [provide(PhoneSignUpCubit, () => locator.get(PhoneSignUpCubit))]}
      model={PageAnalyticsModels.phoneSignUp}
    >
      <TermsView />
    </PageHoldersScope>
  );
}

function TermsView() {
  const router = useAppRouter();
  const analytics = useHolder(PageAnalyticsBloc);
  const terms = useHolder(TermsUpdateHolder);
  const state = useHolderState(terms);
  // While an update runs or after it failed, the box keeps the tick the customer last set.
  const [lastTick, setLastTick] = useState(false);
  // Only the initial state carries the tick. Ticking the box emits initial with true, the listener
  // below copies it to lastTick, and when loading follows the box still shows true.
  const isChecked = state.variant === 'initial' ? state.isChecked : lastTick;
  const signUp = useHolder(PhoneSignUpCubit);
  const [promotionsOffer, setPromotionsOffer] = useState(false);
  // The value goes to two places: the sign-up holder keeps it beyond this view, and the local
  // state redraws the box and feeds the request.
  const choosePromotions = (value: boolean) => {
    signUp.setFlag('isPOChecked', value);
    setPromotionsOffer(value);
  };

  useHolderListener(terms, (next) => {
    if (next.variant === 'initial') setLastTick(next.isChecked);
    if (next.variant === 'updated') router.go('/splash_screen');
  });

  const openDocument = (page: LegalPage) => {
    trackButtonEvent(analytics, 'tyc');
    openWebView(router, legalPageAddress(page));
  };
  // The button receives this function only while the box is ticked, so termsCondition is true
  // whenever it runs. The privacy policy is sent as false every time.
  const accept = () =>
    void terms.update(
      UpdateFlagsRequest({ promotionsOffer, termsCondition: isChecked, privacyPolicy: false }),
    );

  return (
    <PageColumn style={{ overflowY: 'auto' }}>
      <AccountAppBar />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '16px 20px 24px' }}>
        <h1 style={{ ...AppTextStyles.titlePlatform25, margin: '8px 0 12px', textAlign: 'left' }}>
          Bienvenido a Kivo
        </h1>
        <p style={{ ...AppTextStyles.primaryRegular15, margin: '0 0 32px', textAlign: 'center' }}>
          Para continuar acepta nuestros términos y condiciones.
        </p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
          <LabeledCheckbox
            value={promotionsOffer}
            label="Acepto recibir información publicitaria y ofertas de Kivo"
            onChanged={choosePromotions}
          />
          <LabeledCheckbox
            rich
            value={isChecked}
            onChanged={(checked) => terms.setChecked(checked)}
            label={legalConsentLabel(openDocument)}
          />
        </div>
        <div style={{ flex: 1, minHeight: 32 }} />
        <ActionArea state={state} onAccept={isChecked ? accept : undefined} />
      </div>
    </PageColumn>
  );
}

/**
 * Chooses what stands at the bottom of the page from the update's state: the button, a spinner or
 * nothing.
 */
function ActionArea({
  state,
  onAccept,
}: {
  readonly state: UpdateTermsAndConditionsState;
  readonly onAccept?: () => void;
}) {
  // Without a tick onAccept is undefined, so pressing the button cannot start an update.
  if (state.variant === 'initial') {
    return (
      <PrimaryButton onPressed={onAccept}>
        <span style={AppTextStyles.primaryBold18}>Siguiente</span>
      </PrimaryButton>
    );
  }
  // After a failed update there is no button. Ticking or clearing the box puts the holder back to
  // initial, which brings the button back for another attempt.
  if (state.variant !== 'loading') return null;
  // This button has no handler, so a second update cannot be started from it while the first one
  // runs.
  return (
    <PrimaryButton>
      <span style={{ width: 32, height: 32 }}>
        <LoadingSpinner />
      </span>
    </PrimaryButton>
  );
}
