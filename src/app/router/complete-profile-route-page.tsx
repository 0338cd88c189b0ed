import { CompleteProfilePage } from '@/features/account/presentation/complete-profile-page';
import { useHolder } from '@/platform/state';
import { SplashScreenEvent } from '../splash/splash-screen-event';
import { SplashScreenHolder } from '../shell/session-holders';

/**
 * The complete-profile route: a completed profile starts the session's verification again. A
 * splash that has not run yet starts it itself when it opens, and would miss an answer that
 * came before its view.
 */
export function CompleteProfileRoutePage() {
  const splash = useHolder(SplashScreenHolder);
  const restartVerification = () => {
    if (splash.state.variant !== 'initial') splash.add(SplashScreenEvent.startVerification());
  };
  return <CompleteProfilePage onProfileSent={restartVerification} />;
}
