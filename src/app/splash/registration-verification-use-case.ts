import type { RepositoryResult } from '@/core/network/base-repository';
import type { MarketingCloudUseCase } from '@/core/telemetry/marketing-cloud-use-case';
import type { RegistrationVerification } from './registration-verification-model';
import type { RegistrationVerificationRepository } from './registration-verification-repository';

/** The verification; a verified customer's contact key goes to the marketing cloud. */
export class RegistrationVerificationUseCase {
  constructor(
    private readonly repository: Pick<RegistrationVerificationRepository, 'getVerification'>,
    private readonly marketingCloud: Pick<MarketingCloudUseCase, 'syncMarketingContactKey'>,
  ) {}

  async call(): Promise<RepositoryResult<RegistrationVerification>> {
    const result = await this.repository.getVerification();
    // It never fails, and the splash does not wait for it.
    result.fold(
      () => undefined,
      ({ contactKey }) => void this.marketingCloud.syncMarketingContactKey(contactKey),
    );
    return result;
  }
}
