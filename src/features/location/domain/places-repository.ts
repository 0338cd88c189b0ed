import type { RepositoryResult } from '@/core/network/base-repository';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { appLogger } from '@/platform/logger/app-logger';
import type { DevicePosition } from '@/platform/ports/geolocation-port';
import type { DeviceLocationDataSource } from '../data/device-location-data-source';

export interface PlacesRepositoryDependencies {
  readonly deviceLocation: Pick<DeviceLocationDataSource, 'determineDevicePosition'>;
}

/** The place lookups outside the REST backend: for now, the device's own position. */
export class PlacesRepository {
  constructor(private readonly deps: PlacesRepositoryDependencies) {}

  /** Any failure is the unexpected error: why the position failed is printed, never shown. */
  async currentPosition(): Promise<RepositoryResult<DevicePosition>> {
    try {
      return Either.right(await this.deps.deviceLocation.determineDevicePosition());
    } catch (error) {
      appLogger.error(
        `fata ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      return Either.left(DomainException.fromDataException(DataException.unexpectedError()));
    }
  }
}
