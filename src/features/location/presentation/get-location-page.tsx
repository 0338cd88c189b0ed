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
  const settingsOpened = useRef(false);

  // Asked when the page opens and on each return from the settings, not on every draw.
  useEffectOnce(() => bloc.add(UserLocationEvent.getLocation()));
  useEffect(
    () =>
      locator.get(Ports).appLifecycle.onChange((lifecycle) => {
        if (lifecycle !== 'resumed' || !settingsOpened.current) return;
        settingsOpened.current = false;
        bloc.add(UserLocationEvent.getLocation());
      }),
    [locator, bloc],
  );
  useHolderListener(bloc, (next: UserLocationState) => {
    if (next.variant !== 'loaded') return;
    router.goNamed('address_search', {
      queryParameters: {
        latitude: decimalText(next.latitude),
        longitude: decimalText(next.longitude),
      },
      extra: fromSplash,
    });
  });

  const openSettings = () => {
    settingsOpened.current = true;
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
        error: () => <PermissionNotice onBack={onBackToSplash} onOpenSettings={openSettings} />,
      })}
    </PageColumn>
  );
}

function PermissionNotice({
  onBack,
  onOpenSettings,
}: {
  readonly onBack: () => void;
  readonly onOpenSettings: () => void;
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
      </div>
    </>
  );
}
