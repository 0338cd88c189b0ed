/*
 * Runs the guest's set-up as an exchange between two holders: the location bloc finds the store,
 * then the segments are requested, and their outcome goes back to the bloc as its final step or as
 * an error. On success it asks for the categories and the home layout and opens the home tab.
 * Until then the bloc's variant decides whether the animation or a notice with its own way on is
 * drawn.
 */
import { useEffect } from 'react';
import { CategoryListBloc } from '@/features/catalog/presentation/category-list-bloc';
import { CategoryListEvent } from '@/features/catalog/presentation/category-list-event';
import { SegmentsEvent } from '@/features/home/presentation/segments-event';
import type { CoordinatesModel } from '@/features/location/data/coordinates-model';
import { GuestLocationErrorView } from '@/features/location/presentation/guest-location-error-view';
import {
  devicePosition,
  guestStartPosition,
  guestStorePosition,
} from '@/features/location/presentation/guest-positions';
import { GuestSplashScreenBloc } from '@/features/location/presentation/guest-splash-screen-bloc';
import { GuestSplashScreenEvent } from '@/features/location/presentation/guest-splash-screen-event';
import { LocationPermissionView } from '@/features/location/presentation/location-permission-view';
import { NoCoverageView } from '@/features/location/presentation/no-coverage-view';
import { appLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { useHolder, useHolderListener, useHolderState } from '@/platform/state';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { askForHomeLayout } from '../shell/ask-for-home-layout';
import { SplashAnimation } from '../splash/splash-animation';
import { useConnectivityRestart } from '../splash/use-connectivity-restart';
import { useSegmentsOutcome } from '../splash/use-segments-outcome';

const startFrom = ({ latitude, longitude }: CoordinatesModel) =>
  GuestSplashScreenEvent.startGuestSplashScreen({ latitude, longitude });

/** The guest's store set-up behind the splash animation, or the notice of what went wrong. */
export function GuestSplashView() {
  const router = useAppRouter();
  const locator = useLocator();
  const bloc = useHolder(GuestSplashScreenBloc);
  const categories = useHolder(CategoryListBloc);
  const state = useHolderState(bloc);
  const startAt = (position: CoordinatesModel) => bloc.add(startFrom(position));
  const toStart = () => router.go('/start');

  useConnectivityRestart(() => startAt(devicePosition));

  // The bloc waits in `finishedGuestLocationManagement` for one of these answers; without them the
  // splash would stay on its animation.
  const segments = useSegmentsOutcome({
    loaded: () => bloc.add(GuestSplashScreenEvent.startGuestFinalStep()),
    failed: () => bloc.add(GuestSplashScreenEvent.emitErrorState()),
  });
  useHolderListener(bloc, (next) => {
    if (next.variant === 'finishedGuestLocationManagement') {
      segments.add(SegmentsEvent.getSegments({ checkCache: null }));
    } else if (next.variant === 'success') {
      categories.add(CategoryListEvent.searchCategories());
      // `startGuestFinalStep` is sent from the `loaded` callback, so on the usual path to
      // `success` the segments state already holds the guest's segments for the layout.
      askForHomeLayout(locator, segments.state);
      router.go('/');
    }
  });
  // Last, so the listeners above are in place for the first answer.
  useEffect(() => {
    // The check keeps a repeated effect, such as React's development double run, from starting a
    // bloc that has already moved on.
    if (bloc.state.variant === 'initial') bloc.add(startFrom(guestStartPosition));
  }, [bloc]);

  switch (state.variant) {
    case 'genericError':
      return (
        <GuestLocationErrorView
          guestMode
          onRetry={() => startAt(devicePosition)}
          onLeave={toStart}
        />
      );
    // Opening the settings sends the bloc nothing, so this notice stays until the guest continues
    // from the fixed store position or goes back; a failure to open them is only logged.
    case 'locationError':
      return (
        <LocationPermissionView
          onBack={toStart}
          onContinue={() => startAt(guestStorePosition)}
          onOpenSettings={() =>
            void locator
              .get(Ports)
              .geolocation.openAppSettings()
              .catch((error: unknown) => appLogger.warn('The settings did not open', String(error)))
          }
        />
      );
    case 'noCoverageError':
      return <NoCoverageView onBack={toStart} onContinue={() => startAt(guestStorePosition)} />;
    // Covers the `success` state too, so the animation stays up while the router leaves for the
    // home tab.
    default:
      return <SplashAnimation />;
  }
}
