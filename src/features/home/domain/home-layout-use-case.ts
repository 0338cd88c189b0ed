import type { RepositoryResult } from '@/core/network/base-repository';
import type { HomeModel } from './home-model';
import type { HomeRepository } from './home-repository';

export class HomeLayoutUseCase {
  constructor(private readonly repository: HomeRepository) {}

  /** The home layout for the segments; with a campaign id, that campaign's containers. */
  getCampaignLayout(
    segmentIds: readonly string[],
    { campaignId = null }: { campaignId?: string | null } = {},
  ): Promise<RepositoryResult<HomeModel>> {
    return this.repository.getCampaignLayout(segmentIds, campaignId);
  }
}
