import { PageListenerRegistry } from '@/app/shell/page-listener-registry';
import { EnvironmentProvider } from '@/core/environment/environment-provider';
import { EnvironmentSource } from '@/core/environment/environment-source';
import { environmentValue } from '@/core/environment/environment-values';
import { ConnectivityWrapper } from '@/core/network/connectivity-wrapper';
import { DeviceInfoProvider, DeviceInfoSource } from '@/core/network/device-info-source';
import { HeaderInterceptor } from '@/core/network/header-interceptor';
import { createHttpClient, HttpClient } from '@/core/network/http-client';
import { LoggingInterceptor } from '@/core/network/logging-interceptor';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { Preferences } from '@/core/storage/preferences';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { createPreferences } from '@/core/storage/web-preferences';
import { AppLogger, appLogger } from '@/platform/logger/app-logger';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import type { Ports } from '@/platform/ports/ports';

const FLAVOURS = { environments: ['appDev', 'appQA', 'appProd'] };
/** The variants of an app embedded in a native host; never made in the web build. */
const HOST_MODULE = { environments: ['module'] };

function hostVariant(name: string): () => never {
  return () => {
    throw new Error(`${name} of the native host is not available in the web build`);
  };
}

/** The flavour module: the shared foundation every other registration builds on. */
export async function registerAppModule(locator: ServiceLocator, ports: Ports): Promise<void> {
  const get = locator.get.bind(locator);
  // The native host's variants; the app flavours take the same keys below.
  locator.registerLazySingleton(DeviceInfoSource, hostVariant('DeviceInfoSource'), HOST_MODULE);
  locator.registerLazySingleton(EnvironmentSource, hostVariant('EnvironmentSource'), HOST_MODULE);
  // Empty until start-up loads the key.
  locator.registerSingleton(RsaKeyHolder, () => new RsaKeyHolder());
  // The pages app links reach, an empty list at first.
  locator.registerLazySingleton(PageListenerRegistry, () => new PageListenerRegistry());
  // Subscribes to connectivity changes at once.
  locator.registerSingleton(
    ConnectivityWrapper,
    () => new ConnectivityWrapper(ports.connectivity),
    FLAVOURS,
  );
  locator.registerLazySingleton(AppLogger, () => appLogger);
  locator.registerLazySingleton(LoggingInterceptor, () => new LoggingInterceptor(get(AppLogger)));
  // Awaited: the rows below read the preferences without waiting.
  await locator.registerSingletonAsync(Preferences, async () => createPreferences());
  locator.registerLazySingleton(
    DeviceInfoSource,
    () =>
      new DeviceInfoProvider(
        get(AppLogger),
        get(ConnectivityWrapper),
        get(Preferences),
        environmentValue('PUBLIC_IP_URL'),
      ),
    FLAVOURS,
  );
  locator.registerLazySingleton(
    SessionDataSource,
    () => new SessionDataSourceImpl(get(Preferences)),
    FLAVOURS,
  );
  locator.registerLazySingleton(
    EnvironmentSource,
    () => new EnvironmentProvider(get(AppLogger), ports.packageInfo, ports.platform),
    FLAVOURS,
  );
  locator.registerFactory(
    HeaderInterceptor,
    () =>
      new HeaderInterceptor(get(DeviceInfoSource), get(SessionDataSource), get(EnvironmentSource)),
  );
  locator.registerLazySingleton(HttpClient, () =>
    createHttpClient(get(HeaderInterceptor), ports.performance),
  );
}
