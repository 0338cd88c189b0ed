import type { AppLinksHolder, CartHolder } from '@/core/session/session-holders';
import { Cubit } from '@/platform/state';
import { token } from '@/platform/token';
import { union, type ValueOf } from '@/platform/value';
import type { SplashScreenBloc } from '../splash/splash-screen-bloc';

/** The signed-in session's set-up behind the splash. */
export type SplashScreenHolder = SplashScreenBloc;
export const SplashScreenHolder = token<SplashScreenHolder>('SplashScreenHolder');

const PlaceholderState = union('PlaceholderState', { initial: {} });
type PlaceholderState = ValueOf<typeof PlaceholderState>;

/** Stands for a holder still to be built: it stays in its initial state and ignores requests. */
export class PlaceholderHolder
  extends Cubit<PlaceholderState>
  implements CartHolder, AppLinksHolder
{
  constructor() {
    super(PlaceholderState.initial());
  }

  loadCart(): void {}

  checkSession(): void {}
}
