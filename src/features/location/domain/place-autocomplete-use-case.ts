/*
 * Passes a place search straight to the repository's autocomplete and returns its result
 * unchanged, so a failure arrives as the left side of the result, not as a rejection.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { PlaceAutocompleteModel } from './place-autocomplete-model';
import type { PlacesRepository } from './places-repository';

export class PlaceAutocompleteUseCase {
  constructor(private readonly repository: Pick<PlacesRepository, 'autocomplete'>) {}

  call(
    query: string,
    latitude: number,
    longitude: number,
  ): Promise<RepositoryResult<PlaceAutocompleteModel[]>> {
    return this.repository.autocomplete(query, latitude, longitude);
  }
}
