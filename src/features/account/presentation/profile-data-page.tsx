/*
 * Shows the customer's stored name, surname, e-mail and phone, with a link to the account-deletion
 * help. The page builds its own ProfileBloc from the locator and provides it to the view below,
 * which picks its body by the state's variant: the fields, an error text or the loading animation.
 * Nothing here writes to the profile; the one thing the page sends to the bloc is a getProfile,
 * when the bloc starts without a loaded profile.
 */
import { useId, useState, type ReactNode } from 'react';
import { settingAddress } from '@/core/environment/setting-address';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { provide, StateProviders, useHolder, useHolderState } from '@/platform/state';
import { openWebView } from '@/ui/pages/document-routes';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextButton } from '@/ui/views/app-text-button';
import { AppTextField } from '@/ui/views/app-text-field';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import { TopLeftIconButton } from '@/ui/views/top-left-icon-button';
import type { ProfileDataModel } from '../domain/profile-data-model';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { ProfileBloc } from './profile-bloc';
import { ProfileEvent } from './profile-event';

const accountDeletionFallback = '/ayuda/eliminar-cuenta.html';

/**
 * Route "/user_profile_details": four fields of the stored profile, read only, and the way to the
 * account-deletion help article. Its own profile holder shows the persisted state, and asks for
 * the profile when none is held (a wiped session store), which would otherwise spin for ever.
 */
export function ProfileDataPage() {
  const locator = useLocator();
  // The initialiser runs on the first render only, so later renders pass the same provider list
  // instead of building a new one with a new holder.
  const [providers] = useState(() => [
    provide(ProfileBloc, () => profileHolder(locator), { lazy: false }),
  ]);
  return (
    <StateProviders providers={providers}>
      <PageAnalyticsScope model={PageAnalyticsModels.userMenu}>
        <ProfileDataView />
      </PageAnalyticsScope>
    </StateProviders>
  );
}

/**
 * Builds the holder and starts a load if needed, before the view reads its state.
 */
function profileHolder(locator: ServiceLocator): ProfileBloc {
  const bloc = ProfileBloc.fromLocator(locator);
  // Covers a stored initial or error state. For a stored loading state the bloc's constructor has
  // already asked, and this second request is dropped while the first is under way. A stored
  // successLoad is shown as it stands, without a request.
  if (bloc.state.variant !== 'successLoad') bloc.add(ProfileEvent.getProfile());
  return bloc;
}

/**
 * Has to be rendered under the page's providers and analytics scope, as it looks up both
 * ProfileBloc and PageAnalyticsBloc.
 */
function ProfileDataView() {
  const router = useAppRouter();
  const analytics = useHolder(PageAnalyticsBloc);
  const state = useHolderState(useHolder(ProfileBloc));
  // Reports the press first, then opens the help article; the account itself is not touched here.
  const deleteAccount = () => {
    trackButtonEvent(analytics, 'eliminar_cuenta');
    openWebView(router, settingAddress('ACCOUNT_DELETION_HELP_URL', accountDeletionFallback));
  };
  // Initial and loading both end in the animation, so the view shows no blank body before the
  // first answer. The header and the delete button stand outside the choice and stay usable while
  // loading and after an error.
  return (
    <PageColumn>
      <header style={{ display: 'flex', alignItems: 'center' }}>
        <TopLeftIconButton onPressed={() => router.pop()} />
        <h1 style={{ ...AppTextStyles.titlePlatform24, margin: 0 }}>Perfil</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        {state.variant === 'successLoad' ? (
          <ProfileFields profile={state.profile} />
        ) : state.variant === 'error' ? (
          <Centred>
            <p style={{ ...AppTextStyles.primary16, margin: 0 }}>
              Ha ocurrido un error al intentar obtener su perfil
            </p>
          </Centred>
        ) : (
          <Centred>
            <LoadingAnimation />
          </Centred>
        )}
      </div>
      <div style={{ display: 'grid', placeItems: 'center', padding: '8px 20px 24px' }}>
        <AppTextButton onPressed={deleteAccount} padding="12px">
          <span style={{ ...AppTextStyles.errorMedium15p5, textDecorationLine: 'underline' }}>
            Eliminar cuenta
          </span>
        </AppTextButton>
      </div>
    </PageColumn>
  );
}

/**
 * Fills the free height between header and button and centres its content, for the error text and
 * the animation.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 24, textAlign: 'center' }}
    >
      {children}
    </div>
  );
}

/**
 * Takes a profile that is already loaded, which is why it is rendered in the successLoad branch
 * alone.
 */
function ProfileFields({ profile }: { readonly profile: ProfileDataModel }) {
  return (
    <div
      style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 20, padding: '16px 20px' }}
    >
      <ReadOnlyField label="Nombre" value={profile.name} />
      <ReadOnlyField label="Apellido" value={profile.lastName} />
      <ReadOnlyField label="Email" value={profile.email} />
      <ReadOnlyField label="Número de teléfono" value={profile.phone} />
    </div>
  );
}

function ReadOnlyField({ label, value }: { readonly label: string; readonly value: string }) {
  // Each field gets an id of its own, which ties the visible label to its input for screen readers
  // and for clicks on the label.
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor={id} style={AppTextStyles.greyBold16}>
        {label}
      </label>
      <AppTextField id={id} value={value} readOnly />
    </div>
  );
}
