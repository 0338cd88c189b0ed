import { CompleteProfilePage } from '@/features/account/presentation/complete-profile-page';
import { useHolder } from '@/platform/state';
import { SplashScreenEvent } from '../splash/splash-screen-event';
import { SplashScreenHolder } from '../shell/session-holders';

/** The complete-profile route: a completed profile starts the session's verification again. */
export function CompleteProfileRoutePage() {
  const splash = useHolder(SplashScreenHolder);
  return (
    <CompleteProfilePage onProfileSent={() => splash.add(SplashScreenEvent.startVerification())} />
  );
}
