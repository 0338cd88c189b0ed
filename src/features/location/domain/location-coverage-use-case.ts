import type { RepositoryResult } from '@/core/network/base-repository';
import type { DevicePosition } from '@/platform/ports/geolocation-port';
import type { PlacesRepository } from './places-repository';

/** The device's current position, where the coverage of a guest or a new address is looked up. */
export class LocationCoverageUseCase {
  constructor(private readonly repository: Pick<PlacesRepository, 'currentPosition'>) {}

  call(): Promise<RepositoryResult<DevicePosition>> {
    return this.repository.currentPosition();
  }
}
