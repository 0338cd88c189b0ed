/*
 * Draws the signed-out landing page and resets the app's state when it opens. StartPage supplies
 * the version-check holder and the analytics scope, and StartView inside them reads both. On
 * arrival the view clears the old session and then starts the version check, whose result may put
 * the update page on top. From there each of the three buttons records its event and moves to its
 * own route, and the guest flag in local storage tells a guest visit from a sign-up.
 */
import { useEffectOnce } from '@/ui/use-effect-once';
import { useEffect, useState } from 'react';
import { ForceUpdateCubit } from '@/features/force-update';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { pushUnlessOnTop } from '@/core/navigation/push-unless-on-top';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { SupportChatService } from '@/core/telemetry/support-chat-service';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';
import {
  persistedStateStorage,
  provide,
  StateProviders,
  useHolder,
  useHolderListener,
} from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextButton } from '@/ui/views/app-text-button';
import { PageColumn } from '@/ui/views/page-column';
import { PrimaryButton } from '@/ui/views/primary-button';
import { PreferencesCleaner } from '../domain/preferences-cleaner';
import { wipeSession } from '../domain/wipe-session';
import { AccountAppBar } from './account-app-bar';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { StartPicture } from './start-picture';

/**
 * Route "/start", where every signed-out session lands: what the last session left is wiped,
 * the installed version is checked, and the customer signs up, logs in or goes on as a guest.
 */
export function StartPage() {
  const locator = useLocator();
  // The state initializer builds the list once, so a re-render passes the same providers on and
  // does not create new ones.
  const [providers] = useState(() => [
    provide(ForceUpdateCubit, () => locator.get(ForceUpdateCubit), { lazy: false }),
  ]);
  return (
    <StateProviders providers={providers}>
      <PageAnalyticsScope model={PageAnalyticsModels.start}>
        <StartView />
      </PageAnalyticsScope>
    </StateProviders>
  );
}

/** Runs each time the page is created, so every arrival at "/start" starts clean. */
function startSession(locator: ServiceLocator): void {
  const localStorage = locator.get(LocalStorageDataSource);
  // A guest visit leaves this flag set to true, so it is reset along with the rest of the old
  // session.
  localStorage.setGuest(false);
  wipeSession({
    session: locator.get(SessionDataSource),
    persistedStates: persistedStateStorage.current,
    cleaner: locator.get(PreferencesCleaner),
  });
  const { platform, attribution } = locator.get(Ports);
  // Only iOS is asked for tracking permission. The status is checked after the request has
  // resolved, since before the customer's answer there is no new status to find, and the page does
  // not wait for either.
  if (platform === 'ios') {
    void attribution.requestTrackingAuthorization().then(() => attribution.checkForNewAttStatus());
  }
}

function StartView() {
  useRefuseSystemBack();
  const router = useAppRouter();
  const locator = useLocator();
  const analytics = useHolder(PageAnalyticsBloc);
  const forceUpdate = useHolder(ForceUpdateCubit);

  useEffectOnce(() => startSession(locator));
  // Only goToUpdate leads away from this page; the other variants leave the customer here. The
  // listener stands before the effect that starts the check, so that an early result finds it in
  // place.
  useHolderListener(forceUpdate, (state) => {
    if (state.variant === 'goToUpdate') pushUnlessOnTop(router, '/force_update_page');
  });
  // The arrow hands React whatever check returns as the effect's cleanup, so check must return
  // nothing or a function. Making it async would break this line, which would then need a block
  // body.
  useEffect(() => forceUpdate.check(), [forceUpdate]);

  // Sets the guest flag to false again, although startSession did so on arrival, so the sign-up
  // starts from a known value whatever has happened since.
  const signUp = () => {
    trackButtonEvent(analytics, 'registrarte');
    locator.get(LocalStorageDataSource).setGuest(false);
    router.go('/phone_sign_up');
  };
  // Leaves the guest flag alone and relies on the false that startSession stored.
  const logIn = () => {
    trackButtonEvent(analytics, 'iniciar_sesion');
    router.go('/login');
  };
  // The flag is stored before the navigation, so the next page already finds it set. The chat
  // login is not awaited, and a slow answer does not hold the customer back.
  const continueAsGuest = () => {
    void locator.get(SupportChatService).loginUnidentifiedUser();
    trackButtonEvent(analytics, 'invitado');
    locator.get(LocalStorageDataSource).setGuest(true);
    router.go('/guest_splash_screen');
  };

  return (
    <PageColumn style={{ overflowY: 'auto', textAlign: 'center' }}>
      <AccountAppBar />
      <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 20px 24px' }}>
        <div style={{ display: 'grid', placeItems: 'center' }}>
          <StartPicture />
        </div>
        <h1
          style={{ ...AppTextStyles.titlePlatform27p5, margin: '16px 12px 28px', lineHeight: 1.15 }}
        >
          Estamos listos para llevar tus compras en minutos
        </h1>
        <PrimaryButton onPressed={signUp}>
          <span style={AppTextStyles.primaryBold18}>Regístrate</span>
        </PrimaryButton>
        <p style={{ ...AppTextStyles.primaryMedium13, margin: '8px 0 20px' }}>
          Si es tu primera compra en esta app.
        </p>
        <PrimaryButton outlined onPressed={logIn}>
          <span style={AppTextStyles.primaryBold18}>Inicia sesión</span>
        </PrimaryButton>
        <p style={{ ...AppTextStyles.primaryMedium13, margin: '8px 0 16px' }}>
          Con tus credenciales de Velmo o de la nueva app KIVO
        </p>
        <div>
          <AppTextButton onPressed={continueAsGuest} padding="8px">
            <span style={AppTextStyles.linkGreen18}>Continuar como invitado</span>
          </AppTextButton>
        </div>
      </div>
    </PageColumn>
  );
}
