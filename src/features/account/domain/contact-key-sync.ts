import type { RepositoryResult } from '@/core/network/base-repository';
import type { MarketingCloudUseCase } from '@/core/telemetry/marketing-cloud-use-case';

export type ContactKeySync = Pick<MarketingCloudUseCase, 'syncMarketingContactKey'>;

/**
 * Hands the contact key of a successful reply to the marketing cloud without waiting for it,
 * and passes the result on unchanged.
 */
export function syncingContactKey<T extends { readonly contactKey: string | null }>(
  result: RepositoryResult<T>,
  marketingCloud: ContactKeySync,
): RepositoryResult<T> {
  result.fold(
    () => undefined,
    ({ contactKey }) => void marketingCloud.syncMarketingContactKey(contactKey),
  );
  return result;
}
