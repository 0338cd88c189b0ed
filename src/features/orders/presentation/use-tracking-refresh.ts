import { useEffect } from 'react';
import { appLogger } from '@/platform/logger/app-logger';
import type { MessagingPort } from '@/platform/ports/messaging-port';
import type { TrackingBloc } from './tracking-bloc';
import { TrackingEvent } from './tracking-event';

/** Without notifications the page asks again this often. */
export const trackingRefreshMs = 30_000;

/**
 * Keeps the tracking fresh while the page stands: on every push that arrives in the
 * foreground when notifications are allowed, else every 30 s. A refresh asks only once the
 * tracking has loaded, so none runs before the first answer or after a failure. Settings that
 * answer after the page closed start nothing.
 */
export function useTrackingRefresh(bloc: TrackingBloc, orderId: string, messaging: MessagingPort) {
  useEffect(() => {
    let closed = false;
    let stop: (() => void) | null = null;
    const refresh = () => {
      if (bloc.state.variant === 'loaded') bloc.add(TrackingEvent.startTracking({ orderId }));
    };
    messaging.getNotificationSettings().then(
      (status) => {
        if (closed) return;
        if (status === 'authorized') {
          appLogger.info('has notifications');
          stop = messaging.onMessage(refresh);
          return;
        }
        appLogger.info("doesn't have notifications");
        const timer = setInterval(refresh, trackingRefreshMs);
        stop = () => clearInterval(timer);
      },
      (error: unknown) => appLogger.warn('No notification settings', String(error)),
    );
    return () => {
      closed = true;
      stop?.();
    };
  }, [bloc, orderId, messaging]);
}
