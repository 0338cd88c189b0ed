import { token } from '@/platform/token';
import type { SplashScreenBloc } from '../splash/splash-screen-bloc';

/** The signed-in session's set-up behind the splash. */
export type SplashScreenHolder = SplashScreenBloc;
export const SplashScreenHolder = token<SplashScreenHolder>('SplashScreenHolder');
