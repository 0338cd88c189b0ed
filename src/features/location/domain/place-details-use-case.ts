/*
 * Hands a place id to the repository's details lookup and returns its result unchanged; a failed
 * lookup comes back as a left value, not a rejection.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { PlaceDetailsModel } from './place-details-model';
import type { PlacesRepository } from './places-repository';

export class PlaceDetailsUseCase {
  constructor(private readonly repository: Pick<PlacesRepository, 'details'>) {}

  call(placeId: string): Promise<RepositoryResult<PlaceDetailsModel>> {
    return this.repository.details(placeId);
  }
}
