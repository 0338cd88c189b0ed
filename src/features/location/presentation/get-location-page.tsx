/*
 * Gets the device position and carries it to the address search. Opening the page sends
 * `getLocation` to a `UserLocationBloc`; the bloc's state picks the body to draw, and a `loaded`
 * state makes the listener navigate. An error shows a notice with three ways on: back to the
 * splash, the app settings, or a search by hand. Going to the settings marks a ref, which the
 * lifecycle subscription reads on return to ask again.
 */
import { useEffect, useRef } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useAppRouter } from '@/core/navigation/router-context';
import { decimalText } from '@/platform/decimal-text';
import { Ports } from '@/platform/ports/ports';
import { useHolderListener, useHolderState, useOwnedHolder } from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { useEffectOnce } from '@/ui/use-effect-once';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import { PrimaryButton } from '@/ui/views/primary-button';
import { TopLeftIconButton } from '@/ui/views/top-left-icon-button';
import { guestStartPosition } from './guest-positions';
import { centredNoticeBody } from './location-notice-frame';
import { UserLocationBloc } from './user-location-bloc';
import { UserLocationEvent } from './user-location-event';
import type { UserLocationState } from './user-location-state';

export interface GetLocationPageProps {
  /** Handed on unchanged to the next steps. */
  readonly fromSplash: boolean | undefined;
  /** The back arrow of the notice: the splash starts over. */
  readonly onBackToSplash: () => void;
}

/** Route "/get_location": the device position a new address starts from. */
export function GetLocationPage({ fromSplash, onBackToSplash }: GetLocationPageProps) {
  const locator = useLocator();
  const router = useAppRouter();
  const bloc = useOwnedHolder(() => locator.get(UserLocationBloc));
  const state = useHolderState(bloc);
  // A ref, not state: the lifecycle callback reads the current value without subscribing again,
  // and changing it causes no redraw.
  const settingsOpened = useRef(false);

  // Asked when the page opens and on each return from the settings, not on every draw.
  useEffectOnce(() => bloc.add(UserLocationEvent.getLocation()));
  // The arrow returns the result of `onChange`, which React takes as the effect's cleanup; with a
  // block body that result would be lost.
  useEffect(
    () =>
      locator.get(Ports).appLifecycle.onChange((lifecycle) => {
        // The app also resumes for other reasons, such as a switch between apps; those must not
        // trigger a new request.
        if (lifecycle !== 'resumed' || !settingsOpened.current) return;
        // Cleared before asking, so one visit to the settings gives one new request however many
        // resumes follow.
        settingsOpened.current = false;
        bloc.add(UserLocationEvent.getLocation());
      }),
    [locator, bloc],
  );
  // Query parameters are text, so both numbers go through `decimalText`; a latitude of -12 travels
  // as "-12.0".
  const openAddressSearch = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
    router.goNamed('address_search', {
      queryParameters: { latitude: decimalText(latitude), longitude: decimalText(longitude) },
      extra: fromSplash,
    });
  // Navigation hangs on the state change, not on drawing, so a redraw in the `loaded` state does
  // not navigate again.
  useHolderListener(bloc, (next: UserLocationState) => {
    if (next.variant === 'loaded') openAddressSearch(next);
  });

  const openSettings = () => {
    // Set before the settings open, so the mark is already there when the app resumes.
    settingsOpened.current = true;
    // The result is not awaited: the new request depends on the resume, not on this call.
    void locator.get(Ports).geolocation.openAppSettings();
  };

  return (
    <PageColumn>
      {state.dispatch({
        initial: () => <p style={centredNoticeBody}>...</p>,
        loading: () => (
          <div style={centredNoticeBody}>
            <LoadingAnimation />
            <p style={{ ...AppTextStyles.primaryBold18, margin: 0 }}>Obteniendo ubicación</p>
          </div>
        ),
        loaded: () => <p style={centredNoticeBody}>Got the location</p>,
        error: () => (
          <PermissionNotice
            onBack={onBackToSplash}
            onOpenSettings={openSettings}
            // A browser cannot open its settings, so the address is also searched for by hand,
            // around the same point in Lima a guest starts from.
            onWriteAddress={() => openAddressSearch(guestStartPosition)}
          />
        ),
      })}
    </PageColumn>
  );
}

function PermissionNotice({
  onBack,
  onOpenSettings,
  onWriteAddress,
}: {
  readonly onBack: () => void;
  readonly onOpenSettings: () => void;
  readonly onWriteAddress: () => void;
}) {
  return (
    <>
      <TopLeftIconButton onPressed={onBack} />
      <div style={centredNoticeBody}>
        <p style={{ ...AppTextStyles.primaryBold18, margin: 0 }}>
          Necesitamos el permiso de ubicación para poder mostrarte productos y promociones cerca
          tuyo.
        </p>
        <PrimaryButton onPressed={onOpenSettings}>Abrir configuración</PrimaryButton>
        <PrimaryButton outlined onPressed={onWriteAddress}>
          Escribir mi dirección
        </PrimaryButton>
      </div>
    </>
  );
}
