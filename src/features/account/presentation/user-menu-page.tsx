/*
 * Builds the user menu page: it picks the guest or signed-in menu from the session and wires the
 * sections to navigation, analytics and platform ports. Quick-link taps from either menu go
 * through one opener, which records the tap and then acts on it. The signed-in menu also shows the
 * session's profile and provides the bloc that its sign-out section uses; the page leaves for the
 * start route when that bloc reports `loggedOut`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { settingAddress } from '@/core/environment/setting-address';
import { useAppRouter } from '@/core/navigation/router-context';
import { GuestSignInCard } from '@/ui/dialogs/guest-sign-in-card';
import { useLocator } from '@/core/locator/locator-context';
import {
  LegalDocumentsHolder,
  ProfileHolder,
} from '@/features/account/presentation/account-session-holders';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { SupportChatService } from '@/core/telemetry/support-chat-service';
import { appLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import {
  provide,
  StateProviders,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state';
import { openWebView } from '@/ui/pages/document-routes';
import { PageColumn } from '@/ui/views/page-column';
import { useSnackBars } from '@/ui/views/snack-bar-host';
import { useLegalDocumentOpener } from './legal-documents-opener';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { ProfileEvent } from './profile-event';
import { UserProfileBloc } from './user-menu-bloc';
import { UserProfileEvent } from './user-menu-event';
import { GuestHeader, SignedInHeader } from './user-menu-header';
import { QuickLinks, type QuickLinkRow } from './user-menu-quick-links';
import { ReferralCard } from './user-menu-referral-card';
import { SignOutButton } from './user-menu-sign-out-button';
import { VersionText } from './user-menu-version-text';

/** The code of the store-hours document among the legal documents. */
export const storeHoursDocumentCode = 'PDF_HORA_TE_TIENDA_KIVO';

const complaintsBookFallback = '/legal/libro-de-reclamaciones.html';

/** Route "/user_profile": who is signed in, the referral code, quick links and sign-out. */
export function UserProfileMenuPage() {
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.userMenu}>
      <UserMenuView />
    </PageAnalyticsScope>
  );
}

function UserMenuView() {
  const locator = useLocator();
  // Read once on mount and then kept, so the page does not switch to the guest menu if the session
  // is cleared while it is still on screen.
  const [signedIn] = useState(() => locator.get(SessionDataSource).isSignedIn());
  const openLink = useQuickLinkOpener();
  return (
    <PageColumn style={{ overflowY: 'auto', padding: '24px 20px 0' }}>
      {signedIn ? <SignedInMenu openLink={openLink} /> : <GuestMenu openLink={openLink} />}
      <div style={{ marginTop: 24 }}>
        <VersionText packageInfo={locator.get(Ports).packageInfo} />
      </div>
      <div style={{ height: 100, flex: 'none' }} />
    </PageColumn>
  );
}

interface MenuProps {
  readonly openLink: (row: QuickLinkRow) => void;
}

function GuestMenu({ openLink }: MenuProps) {
  const router = useAppRouter();
  return (
    <Column>
      <GuestHeader />
      <GuestSignInCard onSignIn={() => router.go('/start')} />
      <QuickLinks onOpen={openLink} />
    </Column>
  );
}

function SignedInMenu({ openLink }: MenuProps) {
  const locator = useLocator();
  // Kept in state so that re-renders pass the same provider list instead of building a new one.
  const [providers] = useState(() => [
    provide(UserProfileBloc, () => locator.get(UserProfileBloc), { lazy: false }),
  ]);
  return (
    <StateProviders providers={providers}>
      <Column>
        <ProfileSection />
        <QuickLinks onOpen={openLink} />
        <SignOut />
      </Column>
    </StateProviders>
  );
}

/** The menu's sections, 16 apart. */
function Column({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}

/** The header and the referral card, from the session's profile. */
function ProfileSection() {
  const router = useAppRouter();
  const locator = useLocator();
  const snackBars = useSnackBars();
  const profileBloc = useHolder(ProfileHolder);
  const state = useHolderState(profileBloc);
  // Until the splash loads it, the menu is the first to want the profile.
  useEffect(() => {
    // Only `initial` triggers a request; a profile that is loading, loaded or failed is left as it
    // is, so coming back to the menu does not fetch again.
    if (profileBloc.state.variant === 'initial') profileBloc.add(ProfileEvent.getProfile());
  }, [profileBloc]);
  // In every state other than `successLoad` the header gets empty texts and the referral card
  // stays hidden.
  const profile = state.variant === 'successLoad' ? state.profile : null;
  // A missing profile and a null code both become '', the one value that hides the card below.
  const referralCode = profile?.referralCodeKivo ?? '';

  // The message appears only after the clipboard has accepted the text; a refusal is logged and
  // the user sees nothing.
  const copyReferralCode = () =>
    locator
      .get(Ports)
      .clipboard.setText(referralCode)
      .then(
        () => snackBars.show({ text: 'Codigo copiado en el portapapeles', durationMs: 4000 }),
        (error: unknown) => appLogger.warn('The referral code was not copied', String(error)),
      );

  return (
    <>
      <SignedInHeader
        name={profile?.name ?? ''}
        phone={profile?.phone ?? ''}
        onOpenProfile={() => void router.push('/user_profile_details')}
      />
      {referralCode !== '' && <ReferralCard code={referralCode} onCopy={copyReferralCode} />}
    </>
  );
}

function SignOut() {
  const router = useAppRouter();
  const analytics = useHolder(PageAnalyticsBloc);
  const bloc = useHolder(UserProfileBloc);
  const state = useHolderState(bloc);
  // Navigation waits for `loggedOut`, so a failed sign-out keeps the user on the menu with the
  // button pressable again.
  useHolderListener(bloc, (next) => {
    if (next.variant === 'loggedOut') router.go('/start');
  });
  return (
    <div style={{ marginTop: 8 }}>
      <SignOutButton
        state={state}
        onSignOut={() => {
          // Recorded before the event is added, so the tap counts even if the sign-out then fails.
          trackButtonEvent(analytics, 'cerrar_sesion');
          bloc.add(UserProfileEvent.logout());
        }}
      />
    </div>
  );
}

/** What each quick link does, after its tap is recorded. */
function useQuickLinkOpener(): (row: QuickLinkRow) => void {
  const router = useAppRouter();
  const locator = useLocator();
  const analytics = useHolder(PageAnalyticsBloc);
  const legalDocuments = useHolder(LegalDocumentsHolder);
  // `findUrlByCode` below returns nothing that is used here; this hook is handed the same holder
  // and has to stay mounted for the store-hours link to open its document.
  useLegalDocumentOpener(legalDocuments);
  return ({ link, buttonEvent }) => {
    trackButtonEvent(analytics, buttonEvent);
    // Covers each `QuickLink` value; a new one needs its own case here, or its tap would be
    // recorded and do nothing else.
    switch (link) {
      case 'support':
        // `void` drops the promise to fit the opener's return type, and the `catch` keeps a failed
        // opening from becoming an unhandled rejection.
        return void locator
          .get(SupportChatService)
          .displayMessenger()
          .catch((error: unknown) => appLogger.warn('The chat could not be opened', String(error)));
      case 'terms':
        return openWebView(router, settingAddress('TYC_URL'));
      case 'privacy':
        return openWebView(router, settingAddress('PRIVACY_POLICY'));
      case 'storeHours':
        return legalDocuments.findUrlByCode(storeHoursDocumentCode);
      case 'complaintsBook':
        // The second argument is the app's own page, passed as the fallback for this setting; the
        // terms and privacy links have none.
        return openWebView(router, settingAddress('COMPLAINTS_BOOK_URL', complaintsBookFallback));
    }
  };
}
