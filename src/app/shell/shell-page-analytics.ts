import type { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModel } from '@/core/telemetry/page-analytics-model';
import {
  initPageAnalytics,
  trackButtonEvent,
  trackScreen,
} from '@/core/telemetry/page-analytics-senders';
import type { PageAnalyticsState } from '@/core/telemetry/page-analytics-state';
import { token } from '@/platform/token';
import type { SessionHolder } from '@/core/session/session-holders';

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

/** The shell's own `PageAnalyticsBloc`, reached through the methods the shell calls. */
export class ShellPageAnalyticsReporter implements ShellPageAnalytics {
  constructor(private readonly bloc: PageAnalyticsBloc) {}

  get state(): PageAnalyticsState {
    return this.bloc.state;
  }

  subscribe(listener: (state: PageAnalyticsState) => void): () => void {
    return this.bloc.subscribe(listener);
  }

  close(): Promise<void> {
    return this.bloc.close();
  }

  init(screen: ScreenIdentity): void {
    initPageAnalytics(this.bloc, PageAnalyticsModel(screen));
  }

  trackScreen(): void {
    trackScreen(this.bloc);
  }

  trackButtonEvent(name: string): void {
    trackButtonEvent(this.bloc, name);
  }
}
