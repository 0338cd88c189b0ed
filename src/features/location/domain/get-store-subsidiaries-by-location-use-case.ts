import type { RepositoryResult } from '@/core/network/base-repository';
import type { CoordinatesModel } from '../data/coordinates-model';
import type { LocationModel } from './location-model';
import type { LocationRepository } from './location-repository';

/**
 * The store subsidiaries serving a position. Callers read the FIRST one as the serving
 * subsidiary; an empty list means the position lies outside the delivery area.
 */
export class GetStoreSubsidiariesByLocationUseCase {
  constructor(private readonly repository: LocationRepository) {}

  call(position: CoordinatesModel): Promise<RepositoryResult<LocationModel[]>> {
    return this.repository.getStoreSubsidiariesByLocation(position);
  }
}
