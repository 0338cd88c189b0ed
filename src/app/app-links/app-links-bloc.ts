import type { AppLinksHolder } from '@/core/session/session-holders';
import { NavigationEvent } from '@/core/navigation/bottom-bar/navigation-event';
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { appLogger } from '@/platform/logger/app-logger';
import type { AppLinksPort } from '@/platform/ports/app-links-port';
import { Bloc } from '@/platform/state';
import type { PageListenerRegistry } from '../shell/page-listener-registry';
import { AppLinksEvent } from './app-links-event';
import { AppLinksState } from './app-links-state';
import { linkDestination } from './link-destination';
import type { OpeningAppLink } from './opening-app-link';

export interface AppLinksBlocDeps {
  readonly session: SessionDataSource;
  readonly localStorage: LocalStorageDataSource;
  readonly registry: PageListenerRegistry;
  readonly appLinks: AppLinksPort;
  readonly openingLink: OpeningAppLink;
}

/**
 * The session shell's app links: it answers whether a session or guest mode exists, and leads
 * each link to its tab or page through the registered bottom-bar shells. The opening address
 * waits for the first shell to register. One per session shell, closed with it.
 */
export class AppLinksBloc extends Bloc<AppLinksEvent, AppLinksState> implements AppLinksHolder {
  readonly #isGuest: boolean;
  readonly #stops: (() => void)[];

  constructor(private readonly deps: AppLinksBlocDeps) {
    super(AppLinksState.initial());
    this.#isGuest = deps.localStorage.getGuest() ?? false;
    this.on('checkSession', (_event, emit) => emit(AppLinksState.session(this.#session())));
    this.on('started', (_event, emit) => emit(AppLinksState.session(this.#session())));
    this.on('sessionChanged', (_event, emit) =>
      emit(AppLinksState.sessionChanged(this.#session())),
    );
    this.#stops = [
      deps.appLinks.onLink((link) => this.#follow(link)),
      // After the shell's other effects, so its navigation listener hears the change.
      deps.registry.onRegister(() => queueMicrotask(() => this.#followOpeningLink())),
    ];
    if (deps.registry.entries.length > 0) queueMicrotask(() => this.#followOpeningLink());
  }

  checkSession(): void {
    this.add(AppLinksEvent.checkSession());
  }

  #session() {
    return { isLoggedIn: this.deps.session.isSignedIn(), isGuest: this.#isGuest };
  }

  #followOpeningLink(): void {
    if (this.isClosed || this.deps.registry.entries.length === 0) return;
    const link = this.deps.openingLink.take();
    if (link) this.#follow(link);
  }

  #follow(link: URL): void {
    appLogger.debug(() => `onAppLink: ${link.href}`);
    const destination = linkDestination(link);
    if (!destination) return;
    for (const { page } of this.deps.registry.entries) {
      if ('tab' in destination) {
        page.navigationBloc.add(NavigationEvent.changeIndex({ index: destination.tab }));
      } else {
        page.openRoute(destination.route);
      }
    }
  }

  protected override onClose(): void {
    this.#stops.forEach((stop) => stop());
    super.onClose();
  }
}
