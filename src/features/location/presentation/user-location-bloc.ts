/*
 * Reads the device position once per event and turns the answer into a state: loading first, then
 * the coordinates or an error.
 */
import { Bloc } from '@/platform/state';
import type { LocationCoverageUseCase } from '../domain/location-coverage-use-case';
import { UserLocationEvent } from './user-location-event';
import { UserLocationState } from './user-location-state';

/** The device's position for a new address; every failure is the one permission notice. */
export class UserLocationBloc extends Bloc<UserLocationEvent, UserLocationState> {
  constructor(currentPosition: Pick<LocationCoverageUseCase, 'call'>) {
    super(UserLocationState.initial());
    // The failure's details are dropped, and from a success only latitude and longitude are kept,
    // whatever else the use case returns.
    this.on('getLocation', async (_, emit) => {
      emit(UserLocationState.loading());
      const result = await currentPosition.call();
      emit(
        result.fold<UserLocationState>(
          () => UserLocationState.error(),
          ({ latitude, longitude }) => UserLocationState.loaded({ latitude, longitude }),
        ),
      );
    });
  }
}
