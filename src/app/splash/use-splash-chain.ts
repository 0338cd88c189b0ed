import { useRef } from 'react';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { ProfileEvent } from '@/features/account/presentation/profile-event';
import { CategoryListBloc } from '@/features/catalog/presentation/category-list-bloc';
import { CategoryListEvent } from '@/features/catalog/presentation/category-list-event';
import { SegmentsEvent } from '@/features/home/presentation/segments-event';
import { AddressBloc } from '@/features/location/presentation/address-bloc';
import { AddressEvent } from '@/features/location/presentation/address-event';
import type { AddressState } from '@/features/location/presentation/address-state';
import { Ports } from '@/platform/ports/ports';
import { useHolder, useHolderListener } from '@/platform/state';
import { useEffectOnce } from '@/ui/use-effect-once';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { CartHolder } from '@/core/session/session-holders';
import { ProfileHolder } from '@/features/account/presentation/account-session-holders';
import { askForHomeLayout } from '../shell/ask-for-home-layout';
import { leaveAfterSignOut } from './leave-after-sign-out';
import type { SplashScreenBloc } from './splash-screen-bloc';
import { SplashScreenEvent } from './splash-screen-event';
import type { SplashScreenState } from './splash-screen-state';
import { useSegmentsOutcome } from './use-segments-outcome';

/**
 * Chains the session set-up: each step's outcome (the splash's own, the profile's, the
 * addresses', the segments') starts the next one or leaves the splash. After the time-out only
 * the sign-out still leads somewhere.
 */
export function useSplashChain(bloc: SplashScreenBloc): void {
  const router = useAppRouter();
  const locator = useLocator();
  const profile = useHolder(ProfileHolder);
  const address = useHolder(AddressBloc);
  const cart = useHolder(CartHolder);
  const categories = useHolder(CategoryListBloc);
  const live = () => !bloc.splashTimedOut;
  // The store step answers the addresses once: the refresh it asks for afterwards re-emits the
  // same list, which would otherwise look the store up, and finish the splash, a second time.
  const awaitsAddresses = useRef(true);
  const crashLog = (line: string) =>
    void locator
      .get(Ports)
      .crashReporting.log(line)
      .catch(() => {});

  const segments = useSegmentsOutcome({
    loaded: () => {
      if (live()) bloc.add(SplashScreenEvent.startFinalStep());
    },
    failed: () => {
      if (live()) bloc.add(SplashScreenEvent.emitErrorState());
    },
  });

  const onSplashState = (state: SplashScreenState) => {
    if (state.variant === 'loggedOutFromSplash') {
      crashLog('loggedOutFromSplash');
      leaveAfterSignOut(router, locator.get(LocalStorageDataSource));
    }
    if (!live()) return;
    switch (state.variant) {
      case 'incompleteProfile':
        crashLog('incompleteProfile');
        return router.go('/complete_profile', { extra: true });
      case 'userHasNoAddresses':
        crashLog('userHasNoAddresses');
        return router.go('/get_location', { extra: true });
      case 'finishedVerification':
        return profile.add(ProfileEvent.getProfile());
      case 'finishedLocationManagement':
        segments.add(SegmentsEvent.getSegments({ checkCache: null }));
        return address.add(AddressEvent.refreshDeliveryTimeFromSplash());
      case 'success':
        cart.loadCart();
        categories.add(CategoryListEvent.searchCategories());
        askForHomeLayout(locator, segments.state);
        return router.go('/');
    }
  };
  useHolderListener(bloc, onSplashState);

  useHolderListener(profile, (state) => {
    if (!live()) return;
    if (state.variant === 'successLoad') {
      awaitsAddresses.current = true;
      address.add(AddressEvent.getAddresses());
    } else if (state.variant === 'error') bloc.add(SplashScreenEvent.emitErrorLoadingProfile());
  });

  const onAddressState = (state: AddressState) => {
    if (!live()) return;
    if (state.variant === 'successLoad') {
      if (!awaitsAddresses.current) return;
      awaitsAddresses.current = false;
      const { addresses, currentAddress } = state;
      bloc.add(SplashScreenEvent.manageLocations({ addresses: [...addresses], currentAddress }));
    } else if (state.variant === 'noAddresses') {
      bloc.add(SplashScreenEvent.noAddresses());
    }
  };
  useHolderListener(address, onAddressState);

  // A restart sent just before the splash opened (the device-location page's back arrow)
  // answers from the cache at once, before the listeners above were there to hear it.
  // Back from the address pages, the new list may have come before the view listened again.
  useEffectOnce(() => {
    if (bloc.state.variant === 'finishedVerification') onSplashState(bloc.state);
    if (bloc.state.variant === 'userHasNoAddresses' && address.state.variant === 'successLoad') {
      onAddressState(address.state);
    }
  });
}
