import { HttpClient } from '@/core/network/http-client';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { SupportChatLoginUseCase } from '@/core/telemetry/support-chat-login-use-case';
import { SupportChatService } from '@/core/telemetry/support-chat-service';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { AuthenticationPort } from '@/platform/ports/authentication-port';
import { Ports } from '@/platform/ports/ports';
import { MarketingCloudUseCase } from '@/core/telemetry/marketing-cloud-use-case';
import { CustomerRegisterApiClient } from './data/customer-register-api-client';
import { CustomerRegisterCodeRemoteDataSource } from './data/customer-register-code-remote-data-source';
import { CustomerRegisterRemoteDataSource } from './data/customer-register-remote-data-source';
import { RegisterDataRemoteDataSource } from './data/register-data-remote-data-source';
import { CustomerRegisterRepository } from './domain/customer-register-repository';
import { OtpCodeUseCase } from './domain/otp-code-use-case';
import { RecoverPasswordUseCase } from './domain/recover-password-use-case';
import { RegisterCodeRepository } from './domain/register-code-repository';
import { RegisterCodeUseCase } from './domain/register-code-use-case';
import { RegisterDataRepository } from './domain/register-data-repository';
import { SendProfileDataUseCase } from './domain/send-profile-data-use-case';
import { CreatePinBloc } from './presentation/create-pin-bloc';
import { OtpCodeBloc } from './presentation/otp-code-bloc';
import { OtpCodeTimerBloc } from './presentation/otp-code-timer-bloc';
import { PhoneSignUpCubit } from './presentation/phone-sign-up-cubit';
import { RecoverPasswordBloc } from './presentation/recover-password-bloc';
import { SendProfileDataCubit } from './presentation/send-profile-data-cubit';
import { VerifyCodeValidatorCubit } from './presentation/verify-code-validator-cubit';
import { AuthenticationRemoteDataSource } from './data/authentication-remote-data-source';
import { CustomerFlagsApiClient } from './data/customer-flags-api-client';
import { CustomerFlagsRemoteDataSource } from './data/customer-flags-remote-data-source';
import { IdentityApiClient } from './data/identity-api-client';
import { IdentityRemoteDataSource } from './data/identity-remote-data-source';
import { LegalDocumentsApiClient } from './data/legal-documents-api-client';
import { LegalDocumentsRemoteDataSource } from './data/legal-documents-remote-data-source';
import { CustomerProfileApiClient } from './data/profile-api-client';
import { ProfileRemoteDataSource } from './data/profile-remote-data-source';
import { SignOutApiClient } from './data/sign-out-api-client';
import { SignOutRemoteDataSource } from './data/sign-out-remote-data-source';
import { AuthenticationRepository } from './domain/authentication-repository';
import { AuthenticationSignOutUseCase } from './domain/authentication-sign-out-use-case';
import { BackendSignOutUseCase } from './domain/backend-sign-out-use-case';
import { CustomerFlagsRepository } from './domain/customer-flags-repository';
import { GenerateRecoveryCodeUseCase } from './domain/generate-recovery-code-use-case';
import { GetCustomerFlagsUseCase } from './domain/get-customer-flags-use-case';
import { IdentityRepository } from './domain/identity-repository';
import { KeyboardRepository } from './domain/keyboard-repository';
import { KeyboardUseCase } from './domain/keyboard-use-case';
import { KeypadService } from './domain/keypad-service';
import { LegalDocumentsRepository } from './domain/legal-documents-repository';
import { LegalDocumentsUseCase } from './domain/legal-documents-use-case';
import { LoginUseCase } from './domain/login-use-case';
import { PreferencesCleaner } from './domain/preferences-cleaner';
import { CustomerProfileRepository } from './domain/profile-repository';
import { CustomerProfileUseCase } from './domain/profile-use-case';
import { ResetPasswordUseCase } from './domain/reset-password-use-case';
import { SignOutRepository } from './domain/sign-out-repository';
import { SignOutUseCase } from './domain/sign-out-use-case';
import { UpdateCustomerFlagsUseCase } from './domain/update-customer-flags-use-case';
import { LoginBloc } from './presentation/login-bloc';
import { TermsAcceptanceCubit } from './presentation/terms-acceptance-cubit';
import { UpdateTermsAndConditionsCubit } from './presentation/update-terms-and-conditions-cubit';
import { UserProfileBloc } from './presentation/user-menu-bloc';

/** The locator's instance names of this feature's remote data sources. */
const sourceNames = {
  authentication: 'firebaseAuthRemote',
  identity: 'loginRemote',
  customerFlags: 'customer_flags',
  legalDocuments: 'legal_remote',
  profile: 'profileRemote',
  signOut: 'sign_out_remote',
  registerCode: 'otp_remote',
} as const;

/** The login, the sign-up, the customer's flags, terms and profile, and the sign-out. */
export function registerAccountServices(locator: ServiceLocator): void {
  registerIdentity(locator);
  registerCustomerRegister(locator);
  registerKeypad(locator);
  registerLogin(locator);
  registerOneTimeCode(locator);
  registerCreatePin(locator);
  registerCustomerFlags(locator);
  registerLegalDocuments(locator);
  registerProfile(locator);
  registerCloudSignOut(locator);
  registerSignOut(locator);
}

function registerIdentity(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(IdentityApiClient, () => new IdentityApiClient(get(HttpClient)));
  locator.registerFactory(
    IdentityRemoteDataSource,
    () => new IdentityRemoteDataSource(get(IdentityApiClient)),
    { instanceName: sourceNames.identity },
  );
  locator.registerFactory(
    IdentityRepository,
    () => new IdentityRepository(get(IdentityRemoteDataSource, sourceNames.identity)),
  );
  locator.registerFactory(LoginUseCase, () => new LoginUseCase(get(IdentityRepository)));
  locator.registerFactory(
    ResetPasswordUseCase,
    () => new ResetPasswordUseCase(get(IdentityRepository)),
  );
  locator.registerFactory(
    GenerateRecoveryCodeUseCase,
    () => new GenerateRecoveryCodeUseCase(get(IdentityRepository)),
  );
}

function registerKeypad(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // The keypad fetch, outside the guarded data sources.
  locator.registerFactory(KeyboardRepository, () => new KeyboardRepository(get(IdentityApiClient)));
  locator.registerFactory(KeyboardUseCase, () => new KeyboardUseCase(get(KeyboardRepository)));
  locator.registerFactory(KeypadService, () => new KeypadService(get(CustomerRegisterRepository)));
}

/** The sign-up code and the first PIN of a new customer. */
function registerCustomerRegister(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(
    CustomerRegisterApiClient,
    () => new CustomerRegisterApiClient(get(HttpClient)),
  );
  locator.registerFactory(
    CustomerRegisterCodeRemoteDataSource,
    () => new CustomerRegisterCodeRemoteDataSource(get(CustomerRegisterApiClient)),
    { instanceName: sourceNames.registerCode },
  );
  locator.registerFactory(
    RegisterCodeRepository,
    () =>
      new RegisterCodeRepository(
        get(CustomerRegisterCodeRemoteDataSource, sourceNames.registerCode),
      ),
  );
  locator.registerFactory(
    CustomerRegisterRemoteDataSource,
    () => new CustomerRegisterRemoteDataSource(get(CustomerRegisterApiClient)),
  );
  locator.registerFactory(
    CustomerRegisterRepository,
    () => new CustomerRegisterRepository(get(CustomerRegisterRemoteDataSource)),
  );
  locator.registerFactory(
    OtpCodeUseCase,
    () => new OtpCodeUseCase(get(RegisterCodeRepository), get(MarketingCloudUseCase)),
  );
  locator.registerFactory(
    RegisterCodeUseCase,
    () => new RegisterCodeUseCase(get(RegisterCodeRepository)),
  );
  locator.registerFactory(
    RecoverPasswordUseCase,
    () => new RecoverPasswordUseCase(get(IdentityRepository)),
  );
}

/** The state holders of the sign-up, verify-code and recovery pages. */
function registerOneTimeCode(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  const pushToken = () => ({ keyHolder: get(RsaKeyHolder), messaging: get(Ports).messaging });
  locator.registerFactory(PhoneSignUpCubit, () => new PhoneSignUpCubit());
  locator.registerFactory(
    OtpCodeBloc,
    () =>
      new OtpCodeBloc({
        ...pushToken(),
        otpCode: get(OtpCodeUseCase),
        registerCode: get(RegisterCodeUseCase),
        recoverPassword: get(RecoverPasswordUseCase),
      }),
  );
  locator.registerFactory(
    OtpCodeTimerBloc,
    () =>
      new OtpCodeTimerBloc({
        ...pushToken(),
        otpCode: get(OtpCodeUseCase),
        generateRecoveryCode: get(GenerateRecoveryCodeUseCase),
      }),
  );
  locator.registerFactory(VerifyCodeValidatorCubit, () => new VerifyCodeValidatorCubit());
  locator.registerFactory(
    RecoverPasswordBloc,
    () => new RecoverPasswordBloc(get(GenerateRecoveryCodeUseCase)),
  );
}

/** What a sign-in with the keypad PIN needs, for the login and right after the first PIN. */
function pinSignIn(locator: ServiceLocator) {
  const get = locator.get.bind(locator);
  return {
    supportChatLogin: get(SupportChatLoginUseCase),
    keyboard: get(KeyboardUseCase),
    login: get(LoginUseCase),
    keypad: get(KeypadService),
    session: get(SessionDataSource),
    keyHolder: get(RsaKeyHolder),
    messaging: get(Ports).messaging,
  };
}

function registerLogin(locator: ServiceLocator): void {
  locator.registerFactory(LoginBloc, () => new LoginBloc(pinSignIn(locator)));
}

function registerCreatePin(locator: ServiceLocator): void {
  locator.registerFactory(
    CreatePinBloc,
    () =>
      new CreatePinBloc({
        ...pinSignIn(locator),
        resetPassword: locator.get(ResetPasswordUseCase),
        localStorage: locator.get(LocalStorageDataSource),
      }),
  );
}

/** The customer's flags, the terms acceptance among them. */
function registerCustomerFlags(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(
    CustomerFlagsApiClient,
    () => new CustomerFlagsApiClient(get(HttpClient)),
  );
  locator.registerFactory(
    CustomerFlagsRemoteDataSource,
    () => new CustomerFlagsRemoteDataSource(get(CustomerFlagsApiClient)),
    { instanceName: sourceNames.customerFlags },
  );
  locator.registerLazySingleton(
    CustomerFlagsRepository,
    () =>
      new CustomerFlagsRepository(get(CustomerFlagsRemoteDataSource, sourceNames.customerFlags)),
  );
  locator.registerFactory(
    GetCustomerFlagsUseCase,
    () => new GetCustomerFlagsUseCase(get(CustomerFlagsRepository)),
  );
  locator.registerFactory(
    UpdateCustomerFlagsUseCase,
    () => new UpdateCustomerFlagsUseCase(get(CustomerFlagsRepository)),
  );
  locator.registerFactory(
    TermsAcceptanceCubit,
    () => new TermsAcceptanceCubit(get(GetCustomerFlagsUseCase), get(LocalStorageDataSource)),
  );
  locator.registerFactory(
    UpdateTermsAndConditionsCubit,
    () =>
      new UpdateTermsAndConditionsCubit(
        get(UpdateCustomerFlagsUseCase),
        get(LocalStorageDataSource),
      ),
  );
}

function registerLegalDocuments(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(
    LegalDocumentsApiClient,
    () => new LegalDocumentsApiClient(get(HttpClient)),
  );
  locator.registerFactory(
    LegalDocumentsRemoteDataSource,
    () => new LegalDocumentsRemoteDataSource(get(LegalDocumentsApiClient)),
    { instanceName: sourceNames.legalDocuments },
  );
  locator.registerFactory(
    LegalDocumentsRepository,
    () =>
      new LegalDocumentsRepository(
        { session: get(SessionDataSource), localStorage: get(LocalStorageDataSource) },
        get(LegalDocumentsRemoteDataSource, sourceNames.legalDocuments),
      ),
  );
  locator.registerFactory(
    LegalDocumentsUseCase,
    () => new LegalDocumentsUseCase(get(LegalDocumentsRepository)),
  );
}

function registerProfile(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(
    CustomerProfileApiClient,
    () => new CustomerProfileApiClient(get(HttpClient)),
  );
  locator.registerFactory(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSource(get(CustomerProfileApiClient)),
    { instanceName: sourceNames.profile },
  );
  locator.registerFactory(
    CustomerProfileRepository,
    () => new CustomerProfileRepository(get(ProfileRemoteDataSource, sourceNames.profile)),
  );
  locator.registerFactory(
    CustomerProfileUseCase,
    () => new CustomerProfileUseCase(get(CustomerProfileRepository)),
  );
  locator.registerFactory(
    RegisterDataRemoteDataSource,
    () => new RegisterDataRemoteDataSource(get(CustomerProfileApiClient)),
  );
  locator.registerFactory(
    RegisterDataRepository,
    () => new RegisterDataRepository(get(RegisterDataRemoteDataSource)),
  );
  locator.registerFactory(
    SendProfileDataUseCase,
    () => new SendProfileDataUseCase(get(RegisterDataRepository), get(MarketingCloudUseCase)),
  );
}

/** Signing out of the cloud authentication. */
function registerCloudSignOut(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(AuthenticationPort, () => get(Ports).authentication);
  locator.registerFactory(
    AuthenticationRemoteDataSource,
    () => new AuthenticationRemoteDataSource(get(AuthenticationPort)),
    { instanceName: sourceNames.authentication },
  );
  locator.registerFactory(
    AuthenticationRepository,
    () =>
      new AuthenticationRepository(get(AuthenticationRemoteDataSource, sourceNames.authentication)),
  );
  locator.registerFactory(
    AuthenticationSignOutUseCase,
    () => new AuthenticationSignOutUseCase(get(AuthenticationRepository)),
  );
}

/** The sign-out everywhere, the user menu asking for it, and the wipe of the stored keys. */
function registerSignOut(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(SignOutApiClient, () => new SignOutApiClient(get(HttpClient)));
  locator.registerFactory(
    SignOutRemoteDataSource,
    () => new SignOutRemoteDataSource(get(SignOutApiClient)),
    { instanceName: sourceNames.signOut },
  );
  locator.registerFactory(
    SignOutRepository,
    () => new SignOutRepository(get(SignOutRemoteDataSource, sourceNames.signOut)),
  );
  locator.registerFactory(
    BackendSignOutUseCase,
    () => new BackendSignOutUseCase(get(SignOutRepository)),
  );
  locator.registerFactory(
    SignOutUseCase,
    () =>
      new SignOutUseCase(
        get(BackendSignOutUseCase),
        get(AuthenticationSignOutUseCase),
        get(SupportChatService),
      ),
  );
  locator.registerFactory(
    PreferencesCleaner,
    () => new PreferencesCleaner(get(LocalStorageDataSource)),
  );
  locator.registerFactory(UserProfileBloc, () => new UserProfileBloc(get(SignOutUseCase)));
  locator.registerFactory(
    SendProfileDataCubit,
    () => new SendProfileDataCubit(get(SendProfileDataUseCase), get(SignOutUseCase)),
  );
}
