/*
 * Finds the store for a guest and saves it. `#onStart` chooses between the device's position and a
 * given one; both paths go through `#serving` for the lookup and `#storeChoice` for the ids, then
 * save their own extra values and emit the finished state. The helpers emit failures themselves
 * and return undefined, so a caller that gets undefined must stop without emitting again.
 */
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { Bloc, type Emitter } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import { CoordinatesModel } from '../data/coordinates-model';
import type { GetStoreSubsidiariesByLocationUseCase } from '../domain/get-store-subsidiaries-by-location-use-case';
import type { LocationCoverageUseCase } from '../domain/location-coverage-use-case';
import type { LocationModel } from '../domain/location-model';
import { GuestSplashScreenEvent } from './guest-splash-screen-event';
import { GuestSplashScreenState } from './guest-splash-screen-state';

/**
 * Narrowed to the five setters used here: the bloc can write these values but not read storage,
 * and a test can pass a small object.
 */
type StoreWrites = Pick<
  LocalStorageDataSource,
  | 'setStoreId'
  | 'setStoreSubsidiaryId'
  | 'setStartDeliveryTime'
  | 'setEndDeliveryTime'
  | 'setCompletedRegister'
>;

export interface GuestSplashScreenBlocDependencies {
  readonly getStoreSubsidiaries: Pick<GetStoreSubsidiariesByLocationUseCase, 'call'>;
  readonly locationCoverage: Pick<LocationCoverageUseCase, 'call'>;
  readonly storeWrites: StoreWrites;
}

type Emit = Emitter<GuestSplashScreenState>;
type Start = VariantOf<typeof GuestSplashScreenEvent, 'startGuestSplashScreen'>;

/**
 * A function, so each failure gets its own exception object.
 */
const unexpectedFailure = () => DomainException.fromDataException(DataException.unexpectedError());

/**
 * A guest's store: the subsidiary serving a given position, or the device's own position, is
 * stored as the store the catalogue is read for.
 */
export class GuestSplashScreenBloc extends Bloc<GuestSplashScreenEvent, GuestSplashScreenState> {
  constructor(private readonly deps: GuestSplashScreenBlocDependencies) {
    super(GuestSplashScreenState.initial());
    this.on('startGuestSplashScreen', (event, emit) => this.#onStart(event, emit));
    this.on('startGuestFinalStep', (_, emit) => emit(GuestSplashScreenState.success()));
    // The rest of the start-up failed (the segments): the error view offers the retry.
    this.on('emitErrorState', (_, emit) =>
      emit(GuestSplashScreenState.genericError({ domainException: unexpectedFailure() })),
    );
  }

  async #onStart({ latitude, longitude }: Start, emit: Emit): Promise<void> {
    emit(GuestSplashScreenState.loading());
    // Both values must be exactly 0 to mean the device: (0, 0) asks the location service, while
    // (0, -77) is looked up as it stands.
    if (latitude === 0 && longitude === 0) await this.#fromDevice(emit);
    else await this.#fromGivenPosition(CoordinatesModel({ latitude, longitude }), emit);
  }

  async #fromDevice(emit: Emit): Promise<void> {
    const result = await this.deps.locationCoverage.call();
    const device = result.fold(
      (domainException) => {
        emit(GuestSplashScreenState.locationError({ domainException }));
        return undefined;
      },
      (position) => position,
    );
    // `locationError` has already been emitted, so there is nothing left to report.
    if (!device) return;
    const { latitude, longitude } = device;
    // The device path passes the lookup's own exception on in `genericError`, unlike the
    // given-position path, which drops it.
    const found = await this.#serving(CoordinatesModel({ latitude, longitude }), emit, (e) =>
      GuestSplashScreenState.genericError({ domainException: e }),
    );
    if (!found) return;
    this.#storeChoice(found);
    // A missing time is saved as 0, which replaces any window left from an earlier store; a window
    // of 30 to 45 is saved unchanged.
    this.deps.storeWrites.setStartDeliveryTime(found.approximateStartDeliveryTime ?? 0);
    this.deps.storeWrites.setEndDeliveryTime(found.approximateEndDeliveryTime ?? 0);
    // Emitted last, after the writes have been issued, so a listener that moves on does so with
    // the new store chosen.
    emit(GuestSplashScreenState.finishedGuestLocationManagement());
  }

  async #fromGivenPosition(position: CoordinatesModel, emit: Emit): Promise<void> {
    // The guest did not ask for this position, so a failed lookup is told as no coverage: the
    // page offers the store's own position rather than a retry.
    const found = await this.#serving(position, emit, () =>
      GuestSplashScreenState.noCoverageError(),
    );
    if (!found) return;
    this.#storeChoice(found);
    // Only this path marks the register complete; it leaves the delivery window untouched.
    this.deps.storeWrites.setCompletedRegister(true);
    emit(GuestSplashScreenState.finishedGuestLocationManagement());
  }

  /** The first subsidiary serving the position; an empty reply is no coverage. */
  async #serving(
    position: CoordinatesModel,
    emit: Emit,
    failedLookup: (domainException: DomainException) => GuestSplashScreenState,
  ): Promise<LocationModel | undefined> {
    const result = await this.deps.getStoreSubsidiaries.call(position);
    return result.fold(
      (domainException) => {
        // The caller decides which state a failed lookup becomes; this helper only emits it.
        emit(failedLookup(domainException));
        return undefined;
      },
      (subsidiaries) => {
        const first = subsidiaries[0];
        // A successful but empty reply gives the same state on both paths, whatever `failedLookup`
        // would return.
        if (!first) emit(GuestSplashScreenState.noCoverageError());
        return first;
      },
    );
  }

  /**
   * The two ids belong to one subsidiary and are written together, so a store is never paired with
   * another store's subsidiary.
   */
  #storeChoice({ storeId, storeSubsidiaryId }: LocationModel): void {
    this.deps.storeWrites.setStoreId(storeId);
    this.deps.storeWrites.setStoreSubsidiaryId(storeSubsidiaryId);
  }
}
