import { SupportChatPageCubit } from '@/app/lifecycle/support-chat-page-cubit';
import { RegistrationVerificationApiClient } from '@/app/splash/registration-verification-api-client';
import { RegistrationVerificationRemoteDataSource } from '@/app/splash/registration-verification-remote-data-source';
import { RegistrationVerificationRepository } from '@/app/splash/registration-verification-repository';
import { RegistrationVerificationUseCase } from '@/app/splash/registration-verification-use-case';
import { HttpClient } from '@/core/network/http-client';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { MarketingCloudUseCase } from '@/core/telemetry/marketing-cloud-use-case';
import type { ServiceLocator } from '@/platform/locator/service-locator';

/** The app's own holders outside the features: the support chat page's and the splash's. */
export function registerAppServices(locator: ServiceLocator): void {
  locator.registerFactory(
    SupportChatPageCubit,
    () => new SupportChatPageCubit(locator.get(SessionDataSource)),
  );
  registerRegistrationVerification(locator);
}

/** The splash's check that the customer's registration is complete. */
function registerRegistrationVerification(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(
    RegistrationVerificationApiClient,
    () => new RegistrationVerificationApiClient(get(HttpClient)),
  );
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
