import { useState } from 'react';
import { GuestLocationErrorView } from '@/features/location/presentation/guest-location-error-view';
import { useHolder, useHolderListener } from '@/platform/state';
import { SplashScreenHolder } from '../shell/session-holders';
import { SplashAnimation } from './splash-animation';
import { SplashScreenEvent } from './splash-screen-event';
import { useConnectivityRestart } from './use-connectivity-restart';
import { useSplashChain } from './use-splash-chain';
import { useSplashTimeOut } from './use-splash-time-out';

/**
 * The signed-in session's set-up behind the splash animation; its error view offers a retry
 * and the sign-out. Once timed out, the view stays as it was.
 */
export function SplashView() {
  const bloc = useHolder(SplashScreenHolder);
  const [showsError, setShowsError] = useState(() => bloc.state.variant === 'error');
  useHolderListener(bloc, (state) => {
    if (!bloc.splashTimedOut) setShowsError(state.variant === 'error');
  });
  useSplashChain(bloc);
  useConnectivityRestart(() => bloc.add(SplashScreenEvent.startVerification()));
  // Last, so the listeners above hear even an answer from the cache, which comes at once.
  useSplashTimeOut(bloc);

  if (!showsError) return <SplashAnimation />;
  return (
    <GuestLocationErrorView
      guestMode={false}
      onRetry={() => bloc.add(SplashScreenEvent.startVerification())}
      onLeave={() => bloc.add(SplashScreenEvent.logOutInSplashScreen())}
    />
  );
}
