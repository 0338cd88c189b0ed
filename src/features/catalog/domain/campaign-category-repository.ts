/*
 * Loads the category behind a campaign key and returns it as a domain model. The data source is
 * asked for the reply, mapApiResult applies mapCategory to it, and the inherited call turns the
 * outcome into a RepositoryResult.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import type { CampaignCategoryRemoteDataSource } from '../data/campaign-category-remote-data-source';
import { mapApiResult } from '@/core/network/map-api-result';
import { mapCategory } from '../data/map-category';
import type { CategoryModel } from './category-model';

/** The category a campaign key opens, in the given store. */
export class CampaignCategoryRepository extends BaseRepository {
  constructor(private readonly remote: CampaignCategoryRemoteDataSource) {
    super();
  }

  getCampaignCategory(storeId: string, key: string): Promise<RepositoryResult<CategoryModel>> {
    // The reply is a single category, so mapCategory is passed directly; the full tree needs a map
    // over a list.
    return this.call(() =>
      mapApiResult(this.remote.getCampaignCategory(storeId, key), mapCategory),
    );
  }
}
