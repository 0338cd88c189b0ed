/*
 * Wraps the campaign category request in the shared call handling of BaseDataSource.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import type { CampaignCategoryRestClient } from './campaign-category-rest-client';

export class CampaignCategoryRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: CampaignCategoryRestClient) {
    super();
  }

  getCampaignCategory(storeId: string, key: string) {
    // The client takes the key first; both are strings, so a swap would still compile.
    return this.call(() => this.client.getCampaignCategory(key, storeId));
  }
}
