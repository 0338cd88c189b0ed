/*
 * Turns the splash's events into states and saves what each step learns in local storage. The two
 * steps that ask the service, the verification and the store lookup, wait for the result, check
 * the time-out flag, and only then store or emit. No step starts the next one: a listener reacts
 * to a state by adding the next event. The time-out joins the ordinary sign-out by adding its
 * event.
 */
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { SignOutUseCase } from '@/features/account/domain/sign-out-use-case';
import { CoordinatesModel } from '@/features/location/data/coordinates-model';
import type { GetStoreSubsidiariesByLocationUseCase } from '@/features/location/domain/get-store-subsidiaries-by-location-use-case';
import { type Clock, systemClock } from '@/platform/clock';
import { Bloc, type Emitter } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import { isUnfinishedRegistration } from './registration-deep-link';
import type { RegistrationVerificationUseCase } from './registration-verification-use-case';
import { SplashScreenEvent } from './splash-screen-event';
import { SplashScreenState } from './splash-screen-state';

/** A passed verification is not asked for again for 48 hours. */
export const verificationLifetimeMs = 48 * 60 * 60 * 1000;

type SplashStorage = Pick<
  LocalStorageDataSource,
  | 'getVerificationCacheExpirationDate'
  | 'setVerificationCacheExpirationDate'
  | 'setStoreId'
  | 'setStoreSubsidiaryId'
  | 'setStartDeliveryTime'
  | 'setEndDeliveryTime'
  | 'setCompletedRegister'
>;

export interface SplashScreenBlocDependencies {
  readonly verification: Pick<RegistrationVerificationUseCase, 'call'>;
  readonly getStoreSubsidiaries: Pick<GetStoreSubsidiariesByLocationUseCase, 'call'>;
  readonly signOut: Pick<SignOutUseCase, 'call'>;
  readonly storage: SplashStorage;
  readonly registrationDeepLink: string;
  /** Cancels the requests still in flight, so their replies do nothing after a time-out. */
  readonly cancelPendingRequests: () => void;
  readonly now?: Clock;
}

type Emit = Emitter<SplashScreenState>;
type ManageLocations = VariantOf<typeof SplashScreenEvent, 'manageLocations'>;

/**
 * The signed-in session's set-up behind the splash: the registration verification here; the
 * splash view feeds the profile, address and segment steps back in. Once the splash has timed
 * out, replies still arriving change nothing.
 */
export class SplashScreenBloc extends Bloc<SplashScreenEvent, SplashScreenState> {
  /**
   * Checked after each await on the verification and the store lookup, since either may resume
   * after the time-out.
   */
  #splashTimedOut = false;
  readonly #deps: SplashScreenBlocDependencies;
  readonly #now: Clock;

  constructor(deps: SplashScreenBlocDependencies) {
    super(SplashScreenState.initial());
    this.#deps = deps;
    this.#now = deps.now ?? systemClock;
    this.on('startVerification', (_, emit) => this.#startVerification(emit));
    this.on('manageLocations', (event, emit) => this.#manageLocations(event, emit));
    this.on('noAddresses', (_, emit) => this.#noAddress(emit));
    this.on('startFinalStep', (_, emit) => {
      // Stored before the state goes out, so that a listener acting on success already finds it
      // set.
      this.#deps.storage.setCompletedRegister(true);
      emit(SplashScreenState.success());
    });
    this.on('logOutInSplashScreen', (_, emit) => this.#logOut(emit));
    this.on('emitErrorLoadingProfile', (_, emit) => emit(SplashScreenState.errorLoadingProfile()));
    this.on('emitErrorState', (_, emit) => emit(SplashScreenState.error()));
    this.on('timeOutUser', () => {
      // The order matters: the flag is up before the cancelled requests can resume their handlers,
      // which would otherwise emit an error, and the sign-out is added after the cancelling, so
      // its own request is not caught by it.
      this.#splashTimedOut = true;
      this.#deps.cancelPendingRequests();
      this.add(SplashScreenEvent.logOutInSplashScreen());
    });
  }

  /** Set by the time-out and never reset. */
  get splashTimedOut(): boolean {
    return this.#splashTimedOut;
  }

  async #startVerification(emit: Emit): Promise<void> {
    emit(SplashScreenState.loading());
    const now = this.#now();
    const validUntil = this.#deps.storage.getVerificationCacheExpirationDate();
    // The expiry moment itself still counts as valid. A date stored at noon on the 2nd holds up to
    // and including noon on the 4th. This path skips the use case, and with it the contact key
    // sync.
    if (validUntil !== null && validUntil.getTime() >= now.getTime()) {
      emit(SplashScreenState.finishedVerification());
      return;
    }
    const result = await this.#deps.verification.call();
    if (this.#splashTimedOut) return;
    result.fold(
      () => emit(SplashScreenState.error()),
      ({ nextStep }) => {
        // Returns before the expiry date is stored, so an unfinished registration is asked about
        // again on the next start.
        if (isUnfinishedRegistration(nextStep, this.#deps.registrationDeepLink)) {
          emit(SplashScreenState.incompleteProfile());
          return;
        }
        // Reads the clock again, so the 48 hours run from the reply and not from the request.
        this.#deps.storage.setVerificationCacheExpirationDate(
          new Date(this.#now().getTime() + verificationLifetimeMs),
        );
        emit(SplashScreenState.finishedVerification());
      },
    );
  }

  async #manageLocations({ currentAddress }: ManageLocations, emit: Emit): Promise<void> {
    const { latitude, longitude } = currentAddress;
    const result = await this.#deps.getStoreSubsidiaries.call(
      CoordinatesModel({ latitude, longitude }),
    );
    if (this.#splashTimedOut) return;
    result.fold(
      () => emit(SplashScreenState.error()),
      (subsidiaries) => {
        const first = subsidiaries[0];
        // An empty list means that no store serves the address, which is handled like having no
        // address; the stored store values stay as they were.
        if (!first) return this.#noAddress(emit);
        const storage = this.#deps.storage;
        storage.setStoreId(first.storeId);
        storage.setStoreSubsidiaryId(first.storeSubsidiaryId);
        // Writes 0 for a missing time instead of skipping it, so a value from an earlier store
        // does not stay beside the new store's ids.
        storage.setStartDeliveryTime(first.approximateStartDeliveryTime ?? 0);
        storage.setEndDeliveryTime(first.approximateEndDeliveryTime ?? 0);
        emit(SplashScreenState.finishedLocationManagement());
      },
    );
  }

  /**
   * Sends the view to add an address. A customer back from the address pages without one is
   * sent again: the same state twice would not reach the view, and the splash would wait for
   * its time-out.
   */
  #noAddress(emit: Emit): void {
    // The loading in between makes the repeated state a change, which listeners are told of.
    if (this.state.variant === 'userHasNoAddresses') emit(SplashScreenState.loading());
    emit(SplashScreenState.userHasNoAddresses());
  }

  /**
   * Does not check the time-out flag, because it has to run after a time-out too. A failed
   * sign-out ends in the error state.
   */
  async #logOut(emit: Emit): Promise<void> {
    emit(SplashScreenState.loading());
    const result = await this.#deps.signOut.call();
    emit(
      result.fold<SplashScreenState>(
        () => SplashScreenState.error(),
        () => SplashScreenState.loggedOutFromSplash(),
      ),
    );
  }
}
