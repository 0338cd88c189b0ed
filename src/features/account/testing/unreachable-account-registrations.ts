import axios from 'axios';
import { supportChatSettings } from '@/app/locator/telemetry-settings';
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import { SupportChatOpenUseCase } from '@/core/telemetry/support-chat-open-use-case';
import { SupportChatService } from '@/core/telemetry/support-chat-service';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { appLogger } from '@/platform/logger/app-logger';
import type { Ports } from '@/platform/ports/ports';
import { AuthenticationRemoteDataSource } from '../data/authentication-remote-data-source';
import { LegalDocumentsApiClient } from '../data/legal-documents-api-client';
import { LegalDocumentsRemoteDataSource } from '../data/legal-documents-remote-data-source';
import { CustomerProfileApiClient } from '../data/profile-api-client';
import { ProfileRemoteDataSource } from '../data/profile-remote-data-source';
import { SignOutApiClient } from '../data/sign-out-api-client';
import { SignOutRemoteDataSource } from '../data/sign-out-remote-data-source';
import { AuthenticationRepository } from '../domain/authentication-repository';
import { AuthenticationSignOutUseCase } from '../domain/authentication-sign-out-use-case';
import { BackendSignOutUseCase } from '../domain/backend-sign-out-use-case';
import { LegalDocumentsRepository } from '../domain/legal-documents-repository';
import { LegalDocumentsUseCase } from '../domain/legal-documents-use-case';
import { CustomerProfileRepository } from '../domain/profile-repository';
import { CustomerProfileUseCase } from '../domain/profile-use-case';
import { SignOutRepository } from '../domain/sign-out-repository';
import { SignOutUseCase } from '../domain/sign-out-use-case';
import { UserProfileBloc } from '../presentation/user-menu-bloc';

export interface AccountTestStores {
  readonly session: SessionDataSource;
  readonly localStorage: LocalStorageDataSource;
  readonly ports: Ports;
}

/**
 * What the session shell and the user menu build the profile, the legal documents and the
 * sign-out from, over a backend that never answers: for shell tests.
 */
export function registerUnreachableAccount(
  locator: ServiceLocator,
  { session, localStorage, ports }: AccountTestStores,
): void {
  const http = axios.create({
    adapter: () => Promise.reject(new Error('No backend in this test')),
  });
  const chat = new SupportChatService(ports.supportChat, supportChatSettings());
  const profile = new CustomerProfileRepository(
    new ProfileRemoteDataSource(new CustomerProfileApiClient(http)),
  );
  const documents = new LegalDocumentsRepository(
    { session, localStorage },
    new LegalDocumentsRemoteDataSource(new LegalDocumentsApiClient(http)),
  );
  const signOut = new SignOutUseCase(
    new BackendSignOutUseCase(
      new SignOutRepository(new SignOutRemoteDataSource(new SignOutApiClient(http))),
    ),
    new AuthenticationSignOutUseCase(
      new AuthenticationRepository(new AuthenticationRemoteDataSource(ports.authentication)),
    ),
    chat,
  );
  locator.registerFactory(CustomerProfileUseCase, () => new CustomerProfileUseCase(profile));
  locator.registerFactory(
    SupportChatOpenUseCase,
    () => new SupportChatOpenUseCase(chat, appLogger),
  );
  locator.registerFactory(LegalDocumentsUseCase, () => new LegalDocumentsUseCase(documents));
  locator.registerFactory(UserProfileBloc, () => new UserProfileBloc(signOut));
}
