/*
 * Route page that supplies a bloc and draws the view that uses it. The bloc is built from two use
 * cases and a storage source taken from the locator, and is provided for the subtree only, so the
 * view reaches it with `useHolder` and is passed no props.
 */
import { useState } from 'react';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { GetStoreSubsidiariesByLocationUseCase } from '@/features/location/domain/get-store-subsidiaries-by-location-use-case';
import { LocationCoverageUseCase } from '@/features/location/domain/location-coverage-use-case';
import { GuestSplashScreenBloc } from '@/features/location/presentation/guest-splash-screen-bloc';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { provide, StateProviders } from '@/platform/state';
import { useLocator } from '@/core/locator/locator-context';
import { GuestSplashView } from './guest-splash-view';

function guestSplashBloc(locator: ServiceLocator): GuestSplashScreenBloc {
  return new GuestSplashScreenBloc({
    getStoreSubsidiaries: locator.get(GetStoreSubsidiariesByLocationUseCase),
    locationCoverage: locator.get(LocationCoverageUseCase),
    storeWrites: locator.get(LocalStorageDataSource),
  });
}

/** Route "/guest_splash_screen": a guest's store is found before the home tab opens. */
export function GuestSplashScreenPage() {
  const locator = useLocator();
  // The `useState` initialiser runs once per mount, so re-renders keep the same provider list and
  // do not describe a new bloc.
  const [providers] = useState(() => [
    provide(GuestSplashScreenBloc, () => guestSplashBloc(locator)),
  ]);
  return (
    <StateProviders providers={providers}>
      <GuestSplashView />
    </StateProviders>
  );
}
