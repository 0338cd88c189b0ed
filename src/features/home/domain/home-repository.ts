/*
 * Loads the campaign layout and hands it on as a domain model. The session selects the private or
 * public source, call runs the request, and a successful reply goes through mapHomeResponse while
 * a failure is passed on as a left value.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import { pickDataSource, type PrivateAndPublic } from '@/core/network/pick-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import type { CampaignLayoutDataSource } from '../data/campaign-layout-remote-data-source';
import { mapHomeResponse } from '../data/map-home-response';
import type { HomeModel } from './home-model';

export class HomeRepository extends BaseRepository {
  constructor(
    private readonly session: SessionDataSource,
    private readonly sources: PrivateAndPublic<CampaignLayoutDataSource>,
  ) {
    super();
  }

  async getCampaignLayout(
    segmentIds: readonly string[],
    campaignId: string | null,
  ): Promise<RepositoryResult<HomeModel>> {
    // Picked on each call and not in the constructor, so signing in or out takes effect with the
    // next request.
    const source = pickDataSource(this.session, this.sources);
    const result = await this.call(() => source.getCampaignLayout(segmentIds, campaignId));
    return result.fold<RepositoryResult<HomeModel>>(Either.left, (reply) =>
      Either.right(mapHomeResponse(reply)),
    );
  }
}
