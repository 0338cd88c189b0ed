import type { AppLogger } from '@/platform/logger/app-logger';
import type { PackageInfoPort } from '@/platform/ports/package-info-port';
import type { PhonePlatform } from '@/platform/ports/platform-identity';
import { AppEnvironment } from './app-environment';
import type { EnvironmentSource } from './environment-source';
import { environmentValue } from './environment-values';

const PLATFORM_CODES: Record<PhonePlatform, string> = { android: 'AND', ios: 'IOS' };

/** Builds the environment from the environment file once and hands out the same value after. */
export class EnvironmentProvider implements EnvironmentSource {
  #environment: Promise<AppEnvironment> | null = null;

  constructor(
    private readonly logger: AppLogger,
    private readonly packageInfo: PackageInfoPort,
    private readonly platform: PhonePlatform,
  ) {}

  getEnvironment(): Promise<AppEnvironment> {
    this.#environment ??= this.#build().catch((error: unknown) => {
      // Not cached: a later call tries again.
      this.#environment = null;
      this.logger.error('The app environment could not be built', error);
      throw error;
    });
    return this.#environment;
  }

  async #build(): Promise<AppEnvironment> {
    const { version } = await this.packageInfo.get();
    return AppEnvironment({
      platform: PLATFORM_CODES[this.platform],
      application: environmentValue('CI_APP_XAPPLICATION'),
      appVersion: version,
      clientId: environmentValue('CI_WIMBO_ID'),
      // Only the gateway-authorisation flag needs the secret; a build without it still works.
      clientSecret: environmentValue('CI_WIMBO_SECRET', ''),
      baseUrl: environmentValue('CI_WIMBO_BASE_URL'),
    });
  }
}
