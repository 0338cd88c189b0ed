/*
 * Wires this feature together in the locator, from the clients and data sources through
 * repositories and use cases up to the blocs. Each builder asks the locator for its parts by type,
 * and by instance name where a type is registered under one. The clients, storage, session and
 * ports it builds on are not registered here and must be there by the time a builder needs them.
 */
import { environmentValue } from '@/core/environment/environment-values';
import { HttpClient } from '@/core/network/http-client';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { SessionDataSource } from '@/core/storage/session-data-source';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { Ports } from '@/platform/ports/ports';
import { AddressRemoteDataSource } from './data/address-remote-data-source';
import { AddressRestClient } from './data/address-rest-client';
import { DeviceLocationDataSource } from './data/device-location-data-source';
import { PlacesRemoteDataSource } from './data/places-remote-data-source';
import {
  PublicStoreSubsidiaryRemoteDataSource,
  StoreSubsidiaryDataSource,
  StoreSubsidiaryRemoteDataSource,
} from './data/store-subsidiary-remote-data-source';
import { StoreSubsidiaryRestClient } from './data/store-subsidiary-rest-client';
import { AddressRepository } from './domain/address-repository';
import { CachedPreferencesUseCase } from './domain/cached-preferences-use-case';
import { CreateAddressUseCase } from './domain/create-address-use-case';
import { DeleteAddressUseCase } from './domain/delete-address-use-case';
import { GetAddressesUseCase } from './domain/get-addresses-use-case';
import { GetStoreSubsidiariesByLocationUseCase } from './domain/get-store-subsidiaries-by-location-use-case';
import { LocationCoverageUseCase } from './domain/location-coverage-use-case';
import { LocationRepository } from './domain/location-repository';
import { PlaceAutocompleteUseCase } from './domain/place-autocomplete-use-case';
import { PlaceDetailsUseCase } from './domain/place-details-use-case';
import { PlacesRepository } from './domain/places-repository';
import { UpdateAddressUseCase } from './domain/update-address-use-case';
import { AddressSearchBloc } from './presentation/address-search-bloc';
import { MapBloc } from './presentation/map-bloc';
import { UserLocationBloc } from './presentation/user-location-bloc';

/** The locator's instance names of this feature's remote data sources. */
const sourceNames = {
  address: 'address_remote',
  privateStoreSubsidiaries: 'location_remote',
  publicStoreSubsidiaries: 'public_location_remote',
} as const;

/** The saved addresses, the store serving a position, the place search and the stored store. */
export function registerLocationServices(locator: ServiceLocator): void {
  // The stores come first because the address group's map bloc uses their lookup use case.
  registerStoreSubsidiaries(locator);
  registerAddresses(locator);
  registerPlaces(locator);
  locator.registerFactory(
    CachedPreferencesUseCase,
    () => new CachedPreferencesUseCase(locator.get(LocalStorageDataSource)),
  );
}

function registerAddresses(locator: ServiceLocator): void {
  // Bound because a method taken off its object would lose its this when called as a plain
  // function.
  const get = locator.get.bind(locator);
  locator.registerSingleton(AddressRestClient, () => new AddressRestClient(get(HttpClient)));
  // The name is part of the registration, so the repository below has to ask with the same one;
  // both take it from sourceNames to stay in step.
  locator.registerFactory(
    AddressRemoteDataSource,
    () => new AddressRemoteDataSource(get(AddressRestClient)),
    { instanceName: sourceNames.address },
  );
  // One shared repository serves the four address use cases below, which are cheap wrappers built
  // on demand.
  locator.registerLazySingleton(
    AddressRepository,
    () => new AddressRepository(get(AddressRemoteDataSource, sourceNames.address)),
  );
  locator.registerFactory(
    GetAddressesUseCase,
    () => new GetAddressesUseCase(get(AddressRepository)),
  );
  locator.registerFactory(
    UpdateAddressUseCase,
    () => new UpdateAddressUseCase(get(AddressRepository)),
  );
  locator.registerFactory(
    DeleteAddressUseCase,
    () => new DeleteAddressUseCase(get(AddressRepository)),
  );
  locator.registerFactory(
    CreateAddressUseCase,
    () => new CreateAddressUseCase(get(AddressRepository)),
  );
  // A factory, so that each map page starts with a bloc in its initial state. A shared one would
  // keep the last address's success state, and the page would show its button as busy.
  locator.registerFactory(
    MapBloc,
    () =>
      new MapBloc({
        createAddress: get(CreateAddressUseCase),
        getStoreSubsidiaries: get(GetStoreSubsidiariesByLocationUseCase),
      }),
  );
}

function registerStoreSubsidiaries(locator: ServiceLocator): void {
  // Bound for the same reason as in the address group.
  const get = locator.get.bind(locator);
  locator.registerSingleton(
    StoreSubsidiaryRestClient,
    () => new StoreSubsidiaryRestClient(get(HttpClient)),
  );
  // The same type is registered twice, here and just below, and only the instance name tells the
  // two apart. Both variants use the same rest client.
  locator.registerFactory(
    StoreSubsidiaryDataSource,
    () => new StoreSubsidiaryRemoteDataSource(get(StoreSubsidiaryRestClient)),
    { instanceName: sourceNames.privateStoreSubsidiaries },
  );
  locator.registerFactory(
    StoreSubsidiaryDataSource,
    () => new PublicStoreSubsidiaryRemoteDataSource(get(StoreSubsidiaryRestClient)),
    { instanceName: sourceNames.publicStoreSubsidiaries },
  );
  // Gets both sources along with the session, so neither name may be dropped even if only one of
  // them seems to be in use.
  locator.registerFactory(
    LocationRepository,
    () =>
      new LocationRepository(get(SessionDataSource), {
        privateSource: get(StoreSubsidiaryDataSource, sourceNames.privateStoreSubsidiaries),
        publicSource: get(StoreSubsidiaryDataSource, sourceNames.publicStoreSubsidiaries),
      }),
  );
  // Used by the map bloc to decide whether a pin is served, through the repository above.
  locator.registerFactory(
    GetStoreSubsidiariesByLocationUseCase,
    () => new GetStoreSubsidiariesByLocationUseCase(get(LocationRepository)),
  );
}

/** The place service and the device position, and the add-address pages' state holders. */
function registerPlaces(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // The settings are read when the source is built and not when it is registered.
  locator.registerLazySingleton(
    PlacesRemoteDataSource,
    () =>
      new PlacesRemoteDataSource({
        baseUrl: environmentValue('PLACES_API_URL', ''),
        key: environmentValue('CI_GOOGLE_AND_KEY'),
        placeType: 'address',
      }),
  );
  // Takes just the geolocation port, which keeps the rest of the platform's ports out of this
  // source.
  locator.registerLazySingleton(
    DeviceLocationDataSource,
    () => new DeviceLocationDataSource(get(Ports).geolocation),
  );
  locator.registerLazySingleton(
    PlacesRepository,
    () =>
      new PlacesRepository({
        // Passed as a function, unlike the device source below, so building the repository does
        // not build the place source or read its settings. The locator is asked when the function
        // is called.
        places: () => get(PlacesRemoteDataSource),
        deviceLocation: get(DeviceLocationDataSource),
      }),
  );
  // Supplies the device position to the user location bloc, from the same repository as the place
  // search.
  locator.registerFactory(
    LocationCoverageUseCase,
    () => new LocationCoverageUseCase(get(PlacesRepository)),
  );
  locator.registerFactory(
    PlaceAutocompleteUseCase,
    () => new PlaceAutocompleteUseCase(get(PlacesRepository)),
  );
  locator.registerFactory(
    PlaceDetailsUseCase,
    () => new PlaceDetailsUseCase(get(PlacesRepository)),
  );
  // A factory, so a new bloc begins without a position left over from an earlier address.
  locator.registerFactory(
    UserLocationBloc,
    () => new UserLocationBloc(get(LocationCoverageUseCase)),
  );
  // Both use cases go to one bloc: one finds places for the typed text, the other details a place.
  locator.registerFactory(
    AddressSearchBloc,
    () =>
      new AddressSearchBloc({
        autocomplete: get(PlaceAutocompleteUseCase),
        details: get(PlaceDetailsUseCase),
      }),
  );
}
