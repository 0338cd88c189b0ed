import { Cubit } from '@/platform/state';
import { token } from '@/platform/token';
import { union, type ValueOf } from '@/platform/value';
import type { SessionHolder } from './session-holders';

export interface ScreenIdentity {
  readonly category: string;
  readonly subCategory: string;
  readonly screenName: string;
}

/** What the bottom-bar shell reports: its screen, and the taps on the bar by name. */
export interface ShellPageAnalytics extends SessionHolder {
  init(screen: ScreenIdentity): void;
  trackScreen(): void;
  trackButtonEvent(name: string): void;
}
export const ShellPageAnalytics = token<ShellPageAnalytics>('ShellPageAnalytics');

/** The bottom-bar shell's screen, shared with the home page. */
export const navBarScreen: ScreenIdentity = {
  category: 'home_kvo',
  subCategory: 'home_kvo',
  screenName: 'kvo_home',
};

const PendingAnalyticsState = union('PageAnalyticsState', { initial: {} });
type PendingAnalyticsState = ValueOf<typeof PendingAnalyticsState>;

/** Stands for the page analytics until they are built: it reports nothing. */
export class PlaceholderPageAnalytics
  extends Cubit<PendingAnalyticsState>
  implements ShellPageAnalytics
{
  constructor() {
    super(PendingAnalyticsState.initial());
  }

  init(): void {}

  trackScreen(): void {}

  trackButtonEvent(): void {}
}
