/*
 * Runs lookups against the place service and the device and turns each outcome into a
 * RepositoryResult. The calls go through guarded, which puts a success on the right side, and logs
 * a thrown error before converting it to a DomainException on the left. Callers therefore branch
 * on the result instead of catching.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { appLogger } from '@/platform/logger/app-logger';
import type { DevicePosition } from '@/platform/ports/geolocation-port';
import type { DeviceLocationDataSource } from '../data/device-location-data-source';
import type { PlacesRemoteDataSource } from '../data/places-remote-data-source';
import { placeAutocompleteOf, type PlaceAutocompleteModel } from './place-autocomplete-model';
import { placeDetailsToModel, type PlaceDetailsModel } from './place-details-model';

export interface PlacesRepositoryDependencies {
  /** Made on first use: a guest's device position needs no place-service key. */
  readonly places: () => Pick<PlacesRemoteDataSource, 'autocomplete' | 'details'>;
  readonly deviceLocation: Pick<DeviceLocationDataSource, 'determineDevicePosition'>;
}

/**
 * The place lookups outside the REST backend: the place service and the device's own position.
 * Any failure is the unexpected error: why it failed is printed, never shown.
 */
export class PlacesRepository {
  constructor(private readonly deps: PlacesRepositoryDependencies) {}

  autocomplete(
    query: string,
    latitude: number,
    longitude: number,
  ): Promise<RepositoryResult<PlaceAutocompleteModel[]>> {
    // The data source is made inside the async step, so an error thrown while making it is caught
    // by guarded as well.
    return guarded(async () =>
      (await this.deps.places().autocomplete(query, latitude, longitude)).map(placeAutocompleteOf),
    );
  }

  details(placeId: string): Promise<RepositoryResult<PlaceDetailsModel>> {
    return guarded(async () => placeDetailsToModel(await this.deps.places().details(placeId)));
  }

  currentPosition(): Promise<RepositoryResult<DevicePosition>> {
    return guarded(() => this.deps.deviceLocation.determineDevicePosition());
  }
}

async function guarded<T>(step: () => Promise<T>): Promise<RepositoryResult<T>> {
  try {
    // The await must stay inside the try: without it a rejected step would escape the catch.
    return Either.right(await step());
  } catch (error) {
    appLogger.error(
      `fata ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    return Either.left(DomainException.fromDataException(failureOf(error)));
  }
}

/**
 * A DataException keeps its own kind; anything else that was thrown becomes the unexpected error.
 */
function failureOf(error: unknown): DataException {
  return DataException.is(error) ? error : DataException.unexpectedError();
}
