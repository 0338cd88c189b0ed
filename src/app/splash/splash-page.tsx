import { SplashView } from './splash-view';

/** Route "/splash_screen", where a signed-in session is set up before the home tab. */
export function SplashPage() {
  return <SplashView />;
}
