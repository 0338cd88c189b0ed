import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { token } from '@/platform/token';
import type { CampaignLayoutRestClient } from './campaign-layout-rest-client';
import type { HomeResponse } from './home-response';

/** The layout request; registered as "home_remote" and "public_home_remote". */
export interface CampaignLayoutDataSource {
  getCampaignLayout(
    segmentIds: readonly string[],
    campaignId: string | null,
  ): Promise<ApiResult<HomeResponse>>;
}
export const CampaignLayoutDataSource = token<CampaignLayoutDataSource>('CampaignLayoutDataSource');

/** A guest's layout needs the store chosen for the guest's position. */
class MissingStoreError extends Error {
  constructor() {
    super('No store subsidiary is stored for the public campaign layout');
    this.name = 'MissingStoreError';
  }
}

type StoreReads = Pick<LocalStorageDataSource, 'getStoreId' | 'getStoreSubsidiaryId'>;

/** Read at call time: the address flows change them between calls. */
function storedStore(storage: StoreReads) {
  return { storeId: storage.getStoreId(), storeSubsidiaryId: storage.getStoreSubsidiaryId() };
}

/** The signed-in form: missing store ids are sent as empty texts. */
export class CampaignLayoutRemoteDataSource
  extends BaseDataSource
  implements CampaignLayoutDataSource
{
  constructor(
    private readonly client: CampaignLayoutRestClient,
    private readonly storage: StoreReads,
  ) {
    super();
  }

  getCampaignLayout(segmentIds: readonly string[], campaignId: string | null) {
    return this.call(() => {
      const { storeId, storeSubsidiaryId } = storedStore(this.storage);
      return this.client.getPrivateCampaignLayout({
        storeId: storeId ?? '',
        storeSubsidiaryId: storeSubsidiaryId ?? '',
        segmentIds,
        campaignId,
      });
    });
  }
}

/** The guest form: both store ids are required. */
export class PublicCampaignLayoutRemoteDataSource
  extends BaseDataSource
  implements CampaignLayoutDataSource
{
  constructor(
    private readonly client: CampaignLayoutRestClient,
    private readonly storage: StoreReads,
  ) {
    super();
  }

  getCampaignLayout(segmentIds: readonly string[], campaignId: string | null) {
    return this.call(() => {
      const { storeId, storeSubsidiaryId } = storedStore(this.storage);
      if (!storeId || !storeSubsidiaryId) throw new MissingStoreError();
      return this.client.getPublicCampaignLayout({
        storeId,
        storeSubsidiaryId,
        segmentIds,
        campaignId,
      });
    });
  }
}
