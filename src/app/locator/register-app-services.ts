/*
 * Registers the app's own services outside the features: the support chat page's cubit, the
 * registration check and the app links. Nearly all rows are factories, which resolve their
 * dependencies when an object is asked for, so those may be registered later. The exceptions are
 * the API client, which is one shared instance, and the opening link, made on first use and then
 * kept.
 */
import { AppLinksBloc } from '@/app/app-links/app-links-bloc';
import { OpeningAppLink } from '@/app/app-links/opening-app-link';
import { PageListenerRegistry } from '@/app/shell/page-listener-registry';
import { SupportChatPageCubit } from '@/app/lifecycle/support-chat-page-cubit';
import { RegistrationVerificationApiClient } from '@/app/splash/registration-verification-api-client';
import { RegistrationVerificationRemoteDataSource } from '@/app/splash/registration-verification-remote-data-source';
import { RegistrationVerificationRepository } from '@/app/splash/registration-verification-repository';
import { RegistrationVerificationUseCase } from '@/app/splash/registration-verification-use-case';
import { HttpClient } from '@/core/network/http-client';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { MarketingCloudUseCase } from '@/core/telemetry/marketing-cloud-use-case';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';

/** The app's own holders outside the features: the support chat page's, the splash's, links. */
export function registerAppServices(locator: ServiceLocator): void {
  locator.registerFactory(
    SupportChatPageCubit,
    () => new SupportChatPageCubit(locator.get(SessionDataSource)),
  );
  registerRegistrationVerification(locator);
  registerAppLinks(locator);
}

/** The links that open the app, led to their tab or page by each session shell's holder. */
function registerAppLinks(locator: ServiceLocator): void {
  // Bound because `get` is called on its own below and would otherwise lose its `this`.
  const get = locator.get.bind(locator);
  // One instance for the whole locator, so every `AppLinksBloc` built below is given the same
  // opening link.
  locator.registerLazySingleton(OpeningAppLink, () => new OpeningAppLink(get(Ports).appLinks));
  locator.registerFactory(
    AppLinksBloc,
    () =>
      new AppLinksBloc({
        session: get(SessionDataSource),
        localStorage: get(LocalStorageDataSource),
        registry: get(PageListenerRegistry),
        appLinks: get(Ports).appLinks,
        openingLink: get(OpeningAppLink),
      }),
  );
}

/** The splash's check that the customer's registration is complete. */
function registerRegistrationVerification(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // Built as it is registered, unlike the factories below, so `HttpClient` must already be in the
  // locator when this runs.
  locator.registerSingleton(
    RegistrationVerificationApiClient,
    () => new RegistrationVerificationApiClient(get(HttpClient)),
  );
  // From here up the chain nothing is shared: each use case asked for gets a new repository and a
  // new data source, all ending at the one API client.
  locator.registerFactory(
    RegistrationVerificationRemoteDataSource,
    () => new RegistrationVerificationRemoteDataSource(get(RegistrationVerificationApiClient)),
  );
  locator.registerFactory(
    RegistrationVerificationRepository,
    () => new RegistrationVerificationRepository(get(RegistrationVerificationRemoteDataSource)),
  );
  locator.registerFactory(
    RegistrationVerificationUseCase,
    () =>
      new RegistrationVerificationUseCase(
        get(RegistrationVerificationRepository),
        get(MarketingCloudUseCase),
      ),
  );
}
