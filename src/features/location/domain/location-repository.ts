import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import { pickDataSource, type PrivateAndPublic } from '@/core/network/pick-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import type { CoordinatesModel } from '../data/coordinates-model';
import { locationModelOf } from '../data/location-response';
import type { StoreSubsidiaryDataSource } from '../data/store-subsidiary-remote-data-source';
import type { LocationModel } from './location-model';

/** The store-location lookup, private for a signed-in customer and public for a guest. */
export class LocationRepository extends BaseRepository {
  constructor(
    private readonly session: SessionDataSource,
    private readonly sources: PrivateAndPublic<StoreSubsidiaryDataSource>,
  ) {
    super();
  }

  async getStoreSubsidiariesByLocation(
    position: CoordinatesModel,
  ): Promise<RepositoryResult<LocationModel[]>> {
    const source = pickDataSource(this.session, this.sources);
    const result = await this.call(() => source.getStoreSubsidiariesByLocation(position));
    return result.fold<RepositoryResult<LocationModel[]>>(Either.left, (replies) =>
      Either.right(replies.map(locationModelOf)),
    );
  }
}
