/*
 * Handles the address events: loads, deletes and switches addresses, and keeps the serving store's
 * ids and delivery window in local storage. A switch takes two events: the first looks up the
 * subsidiary and stores its window, then adds setLocationValues, which compares the store ids with
 * the stored ones and reports whether dependent caches and the cart must go. The loaded state
 * doubles as the list's cache until its expiry. Whether the store is closed is worked out from the
 * stored window, not from the address list.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { type Clock, systemClock } from '@/platform/clock';
import { Bloc, type Emitter } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import { AddressDataModel } from '../data/address-data-model';
import { addressParamsOf } from '../data/address-data-params';
import { CoordinatesModel } from '../data/coordinates-model';
import type { CachedPreferencesUseCase } from '../domain/cached-preferences-use-case';
import type { DeleteAddressUseCase } from '../domain/delete-address-use-case';
import type { GetAddressesUseCase } from '../domain/get-addresses-use-case';
import type { GetStoreSubsidiariesByLocationUseCase } from '../domain/get-store-subsidiaries-by-location-use-case';
import type { LocationModel } from '../domain/location-model';
import type { UpdateAddressUseCase } from '../domain/update-address-use-case';
import { AddressEvent } from './address-event';
import {
  addressErrorState,
  type AddressLoadedState,
  AddressState,
  outOfDeliveryAreaState,
} from './address-state';

/** The address list is served from the state for one hour after its load or a delete. */
export const addressListLifetimeMs = 60 * 60 * 1000;

type StoreWrites = Pick<
  LocalStorageDataSource,
  | 'setStoreId'
  | 'setStoreSubsidiaryId'
  | 'setShippingAddressId'
  | 'setStartDeliveryTime'
  | 'setEndDeliveryTime'
>;

/**
 * Use cases are narrowed to their call method, so a plain object with that method will do.
 */
export interface AddressBlocDependencies {
  readonly getAddresses: Pick<GetAddressesUseCase, 'call'>;
  readonly deleteAddress: Pick<DeleteAddressUseCase, 'call'>;
  readonly updateAddress: Pick<UpdateAddressUseCase, 'call'>;
  readonly getStoreSubsidiaries: Pick<GetStoreSubsidiariesByLocationUseCase, 'call'>;
  /**
   * Must write to the same storage that cachedPreferences reads, since the closed-store check
   * reads back a window saved just before it.
   */
  readonly storeWrites: StoreWrites;
  readonly cachedPreferences: CachedPreferencesUseCase;
  /**
   * Used both to set an expiry and to test it; the system clock applies when it is left out.
   */
  readonly now?: Clock;
}

type Emit = Emitter<AddressState>;

/**
 * Returns a new address and leaves the given one as it was; a null end means that no time is
 * known.
 */
function withWindow(address: AddressDataModel, start: number | null, end: number | null) {
  return AddressDataModel({
    ...address,
    startAproxDeliveryTime: start,
    endAproxDeliveryTime: end,
  });
}

/** The result's value; a failure is emitted as the error state instead. */
function valueOrError<T extends object>(result: RepositoryResult<T>, emit: Emit): T | undefined {
  // T is an object type, so callers can test the value for truthiness: even an empty array passes,
  // and undefined means that the error was already emitted.
  return result.fold(
    (e) => {
      emit(addressErrorState(e));
      return undefined;
    },
    (value) => value,
  );
}

function positionOf({ latitude, longitude }: AddressDataModel): CoordinatesModel {
  return CoordinatesModel({ latitude, longitude });
}

/**
 * The customer's shipping addresses and the store subsidiary serving the one in use. App-wide and
 * persisted, so the last loaded list survives a restart.
 */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  /**
   * Each closed-store check overwrites both fields, and #loaded reads them straight afterwards.
   */
  lastStartDeliveryTime: number | null = null;
  lastEndDeliveryTime: number | null = null;
  readonly #deps: AddressBlocDependencies;
  readonly #now: Clock;

  constructor(deps: AddressBlocDependencies) {
    // The state is saved under this key; renaming it would leave a list saved under the old name
    // unread.
    super(AddressState.initial(), {
      persistence: {
        key: 'AddressBloc',
        fromJson: AddressState.fromJson,
        toJson: (state) => state.toJson(),
      },
    });
    this.#deps = deps;
    this.#now = deps.now ?? systemClock;
    this.on('getAddresses', (_, emit) => this.#getAddresses(emit));
    this.on('updateAddress', (_, emit) => this.#updateAddress(emit));
    this.on('deleteAddress', (event, emit) => this.#deleteAddress(event, emit));
    this.on('resetState', (_, emit) => emit(AddressState.initial()));
    this.on('changeCurrentAddress', (event, emit) => this.#changeCurrentAddress(event, emit));
    this.on('resetStateAndRestart', (_, emit) => {
      // Has to come before the reload: #getAddresses would otherwise find a fresh list in the
      // state and serve that instead of making a request.
      emit(AddressState.initial());
      this.add(AddressEvent.getAddresses());
    });
    this.on('setLocationValues', ({ locationSuccess }, emit) =>
      this.#setLocationValues(locationSuccess, emit),
    );
    this.on('compareAddresses', ({ selectedAddress }, emit) =>
      this.#compareAddresses(selectedAddress, emit),
    );
    this.on('refreshDeliveryTime', (_, emit) => this.#refreshDeliveryTime(emit));
    // Changes the closed flag alone and makes no request; without a loaded list there is nothing
    // to correct.
    this.on('refreshDeliveryTimeFromSplash', (_, emit) => {
      const state = this.state;
      if (state.variant !== 'successLoad') return;
      emit(state.copyWithChanges({ isStoreClosed: this.#checkStoreClosed() }));
    });
  }

  async #getAddresses(emit: Emit): Promise<void> {
    // Read before loading is emitted, because that replaces the loaded state and its list.
    const state = this.state;
    if (state.variant === 'successLoad' && !this.#expired(state.expirationDate)) {
      emit(AddressState.loading());
      // The old expiry is passed on, so serving the list from the state does not prolong its hour.
      emit(this.#loaded(state.addresses, state.expirationDate, state.currentAddress));
      return;
    }
    emit(AddressState.loading());
    const result = await this.#deps.getAddresses.call();
    result.fold(
      (e) => emit(addressErrorState(e)),
      (addresses) => {
        // An empty list must stop here, because #currentAddressOf takes the first element without
        // checking for it.
        if (addresses.length === 0) return emit(AddressState.noAddresses());
        emit(this.#loaded(addresses, this.#expiry(), this.#currentAddressOf(addresses)));
      },
    );
  }

  async #updateAddress(emit: Emit): Promise<void> {
    emit(AddressState.loading());
    const addresses = valueOrError(await this.#deps.getAddresses.call(), emit);
    if (!addresses) return;
    // A list that came back empty has no address to make current.
    const first = addresses[0];
    if (!first) return emit(AddressState.noAddresses());
    this.#deps.storeWrites.setShippingAddressId(first.shippingAddressesId);
    await this.#serveFrom(first, emit);
  }

  async #deleteAddress(
    { shippingAddressesId, addresses }: VariantOf<typeof AddressEvent, 'deleteAddress'>,
    emit: Emit,
  ): Promise<void> {
    // Kept from before loading is emitted, since the current address is needed again once the
    // delete has succeeded.
    const state = this.state;
    if (state.variant !== 'successLoad') return;
    emit(AddressState.loading());
    const result = await this.#deps.deleteAddress.call(shippingAddressesId);
    result.fold(
      (e) => emit(addressErrorState(e)),
      () => {
        // Filters the list that came with the event, not the one in the state. An id that is not
        // in it removes nothing, but the expiry is still renewed.
        const kept = addresses.filter((a) => a.shippingAddressesId !== shippingAddressesId);
        emit(this.#loaded(kept, this.#expiry(), state.currentAddress));
      },
    );
  }

  async #changeCurrentAddress(
    {
      shippingAddressesId,
      newCurrentAddress,
    }: VariantOf<typeof AddressEvent, 'changeCurrentAddress'>,
    emit: Emit,
  ): Promise<void> {
    emit(AddressState.loading());
    const params = addressParamsOf(newCurrentAddress);
    const updated = valueOrError(
      await this.#deps.updateAddress.call(shippingAddressesId, params),
      emit,
    );
    // On a failed update the error is already emitted, and returning here leaves the stored
    // address id as it was.
    if (!updated) return;
    this.#deps.storeWrites.setShippingAddressId(newCurrentAddress.shippingAddressesId);
    await this.#serveFrom(newCurrentAddress, emit);
  }

  /** Finds the subsidiary serving the address, stores its window and hands it on. */
  async #serveFrom(address: AddressDataModel, emit: Emit): Promise<void> {
    const found = await this.#lookUp(address, emit);
    if (!found) return;
    // Saved ahead of the same-store check, so a new window is kept even when the store ids turn
    // out not to change.
    this.#saveDeliveryWindow(found);
    // The handler ends without a final state of its own; #setLocationValues emits addressModified
    // when this event is handled.
    this.add(AddressEvent.setLocationValues({ locationSuccess: found }));
  }

  #setLocationValues(location: LocationModel, emit: Emit): void {
    // Compare before writing: once the new ids are stored they would match, and the change would
    // go unreported.
    if (this.#isStoredStore(location)) {
      emit(AddressState.addressModified({ deleteAllBlocCache: false, shouldClearCart: false }));
      return;
    }
    this.#deps.storeWrites.setStoreId(location.storeId);
    this.#deps.storeWrites.setStoreSubsidiaryId(location.storeSubsidiaryId);
    emit(AddressState.addressModified({ deleteAllBlocCache: true, shouldClearCart: true }));
  }

  /**
   * Writes nothing to storage and emits no loading state, so asking about an address does not
   * switch to it.
   */
  async #compareAddresses(selectedAddress: AddressDataModel, emit: Emit): Promise<void> {
    const found = await this.#lookUp(selectedAddress, emit);
    if (!found) return;
    emit(AddressState.areAdressesEqual({ areEqual: this.#isStoredStore(found), selectedAddress }));
  }

  async #refreshDeliveryTime(emit: Emit): Promise<void> {
    const state = this.state;
    if (state.variant !== 'successLoad') return;
    const result = await this.#deps.getStoreSubsidiaries.call(positionOf(state.currentAddress));
    // A failure is dropped here and not emitted, so the loaded list remains the state when a
    // refresh does not succeed.
    const found = result.fold(
      () => undefined,
      (subsidiaries) => subsidiaries[0],
    );
    if (!found) return;
    // Must precede #checkStoreClosed below, which reads the window back from storage. A missing
    // end is stored as 0 there, while the address in the state carries it as null.
    this.#saveDeliveryWindow(found);
    emit(
      AddressState.successLoad({
        addresses: state.addresses,
        expirationDate: state.expirationDate,
        currentAddress: withWindow(
          state.currentAddress,
          found.approximateStartDeliveryTime,
          found.approximateEndDeliveryTime,
        ),
        isStoreClosed: this.#checkStoreClosed(),
      }),
    );
  }

  /** The first subsidiary serving the address; a failure or no coverage is emitted instead. */
  async #lookUp(address: AddressDataModel, emit: Emit): Promise<LocationModel | undefined> {
    const subsidiaries = valueOrError(
      await this.#deps.getStoreSubsidiaries.call(positionOf(address)),
      emit,
    );
    // Undefined means that the error state is already out; an empty list is a success and gets the
    // out-of-area error below.
    if (!subsidiaries) return undefined;
    const first = subsidiaries[0];
    if (!first) emit(outOfDeliveryAreaState);
    return first;
  }

  /**
   * The loaded state with the closed-store check run now; the current address carries the
   * window that check read.
   */
  #loaded(
    addresses: readonly AddressDataModel[],
    expirationDate: Date,
    currentAddress: AddressDataModel,
  ): AddressLoadedState {
    // Has to run before the state is built, because it refreshes the two window fields read below.
    const isStoreClosed = this.#checkStoreClosed();
    return AddressState.successLoad({
      addresses: [...addresses],
      expirationDate,
      currentAddress: withWindow(
        currentAddress,
        this.lastStartDeliveryTime,
        this.lastEndDeliveryTime,
      ),
      isStoreClosed,
    });
  }

  /** The stored current address when it is in the list; else the first, which becomes current. */
  #currentAddressOf(addresses: readonly AddressDataModel[]): AddressDataModel {
    const storedId = this.#deps.cachedPreferences.shippingAddressId();
    const stored = addresses.find((a) => storedId !== null && a.shippingAddressesId === storedId);
    if (stored) return stored;
    const first = addresses[0]!;
    this.#deps.storeWrites.setShippingAddressId(first.shippingAddressesId);
    return first;
  }

  /** Closed unless both window ends are stored and neither is 0. */
  #checkStoreClosed(): boolean {
    const preferences = this.#deps.cachedPreferences;
    this.lastStartDeliveryTime = preferences.startDeliveryTime();
    this.lastEndDeliveryTime = preferences.endDeliveryTime();
    // The falsy test covers null and 0 alike: 30 and 45 give open, 30 and 0 or 30 and null give
    // closed.
    return !this.lastStartDeliveryTime || !this.lastEndDeliveryTime;
  }

  /**
   * A missing end is written as 0 and not skipped; skipping it would leave the previous address's
   * time in storage and could make a closed store look open.
   */
  #saveDeliveryWindow(location: LocationModel): void {
    this.#deps.storeWrites.setStartDeliveryTime(location.approximateStartDeliveryTime ?? 0);
    this.#deps.storeWrites.setEndDeliveryTime(location.approximateEndDeliveryTime ?? 0);
  }

  /**
   * Both ids have to match: with 10 and 1001 stored, a location with 10 and 1002 counts as another
   * store.
   */
  #isStoredStore(location: LocationModel): boolean {
    const preferences = this.#deps.cachedPreferences;
    return (
      location.storeId === preferences.storeId() &&
      location.storeSubsidiaryId === preferences.storeSubsidiaryId()
    );
  }

  /**
   * The comparison is strict, so a list is still fresh at exactly its expiry and expired one
   * millisecond later.
   */
  #expired(expirationDate: Date): boolean {
    return expirationDate.getTime() < this.#now().getTime();
  }

  /**
   * Counted from the present moment, so a load or delete at 15:00 gives 16:00.
   */
  #expiry(): Date {
    return new Date(this.#now().getTime() + addressListLifetimeMs);
  }
}
