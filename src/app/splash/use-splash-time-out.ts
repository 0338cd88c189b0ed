import { useEffect } from 'react';
import { appLogger } from '@/platform/logger/app-logger';
import { useHolder } from '@/platform/state';
import { ConnectivityCheckBloc } from '../connectivity/connectivity-check-bloc';
import type { SplashScreenBloc } from './splash-screen-bloc';
import { SplashScreenEvent } from './splash-screen-event';

/** How long the session set-up may take before the customer is signed out. */
export const splashTimeOutMs = 5_000;

/**
 * Starts the set-up when the view is created and gives it one time-out per view: offline or on
 * the error view the time-out passes without effect, and it is not set again.
 */
export function useSplashTimeOut(bloc: SplashScreenBloc): void {
  const connectivity = useHolder(ConnectivityCheckBloc);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (connectivity.state.variant === 'notConnectedConnectivityCheckState') {
        appLogger.info('En pantalla de error de connectivity en splash, no se realiza timeout');
        return;
      }
      if (bloc.state.variant === 'error') {
        appLogger.info('En pantalla de error de splash, no se realiza timeout');
        return;
      }
      bloc.add(SplashScreenEvent.timeOutUser());
      appLogger.info('error en time out');
    }, splashTimeOutMs);
    if (bloc.state.variant === 'initial') bloc.add(SplashScreenEvent.startVerification());
    return () => clearTimeout(timer);
  }, [bloc, connectivity]);
}
