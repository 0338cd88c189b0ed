import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { useHolder } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { PageColumn } from '@/ui/views/page-column';
import { PrimaryButton } from '@/ui/views/primary-button';
import { AccountAppBar } from './account-app-bar';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { WelcomePicture } from './welcome-picture';

/** Route "/welcome", shown once: an account of the sister service works here too. */
export function WelcomePage() {
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.termsOnboarding}>
      <WelcomeView />
    </PageAnalyticsScope>
  );
}

function WelcomeView() {
  useRefuseSystemBack();
  const router = useAppRouter();
  const localStorage = useLocator().get(LocalStorageDataSource);
  const analytics = useHolder(PageAnalyticsBloc);
  const next = () => {
    trackButtonEvent(analytics, 'siguiente');
    router.go('/start');
    localStorage.setFirstTime(true);
  };
  return (
    <PageColumn style={{ overflowY: 'auto', textAlign: 'center' }}>
      <AccountAppBar />
      <WelcomePicture />
      <div style={{ padding: '28px 24px 0' }}>
        <h1 style={{ ...AppTextStyles.titlePlatform27p5, margin: 0 }}>
          Tu cuenta Velmo
          <br />
          <span style={{ color: Palette.green }}>también funciona con KIVO</span>
        </h1>
        <p style={{ ...AppTextStyles.primaryRegular15, margin: '16px 0 0', lineHeight: 1.4 }}>
          Si ya tienes cuenta en Velmo inicia sesión con tu mismo teléfono y contraseña
        </p>
      </div>
      <div style={{ flex: 1, minHeight: 24 }} />
      <div style={{ padding: '0 20px', marginBottom: '2.5vh' }}>
        <PrimaryButton onPressed={next}>
          <span style={AppTextStyles.primaryBold18}>Siguiente</span>
        </PrimaryButton>
      </div>
    </PageColumn>
  );
}
