/*
 * Shows a map beneath a fixed pin image and saves the address at the chosen point. Map moves write
 * the target into a ref, and when the map rests a cubit learns whether the point is in range,
 * which enables or disables the button. Confirming sends the form's data with the pin's
 * coordinates to the map bloc. Its success state makes the page navigate and notify the address
 * bloc, while its two error states show a notice and give the button back.
 */
import { useRef } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { useAppRouter } from '@/core/navigation/router-context';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { PageAnalyticsScope } from '@/core/telemetry/page-analytics-scope';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { appLogger } from '@/platform/logger/app-logger';
import {
  useHolder,
  useHolderListener,
  useHolderSelector,
  useHolderState,
  useOwnedHolder,
} from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { LoadingSpinner } from '@/ui/views/loading-indicator';
import { PageColumn } from '@/ui/views/page-column';
import { PrimaryButton } from '@/ui/views/primary-button';
import { TopLeftIconButton } from '@/ui/views/top-left-icon-button';
import type { AddressDataParams } from '../data/address-data-params';
import { isPinInRange, type LatLng } from '../domain/distance-from-address';
import { AddressBloc } from './address-bloc';
import { AddressEvent } from './address-event';
import { DeliveryAreaMap } from './delivery-area-map';
import { MapBloc } from './map-bloc';
import { MapEvent } from './map-event';
import { MapNotice } from './map-notice';
import type { MapState } from './map-state';
import { PinPositionCubit } from './pin-position-cubit';

export interface MapConfirmLocationPageProps {
  readonly addressData: AddressDataParams;
  /** Absent or null counts as false. */
  readonly fromSplashScreen: boolean | null | undefined;
}

/** Route "map": the customer moves the pin to the door and the address is saved there. */
export function MapConfirmLocationPage(props: MapConfirmLocationPageProps) {
  return (
    <PageAnalyticsScope model={PageAnalyticsModels.addressForm}>
      <MapConfirmLocationView {...props} />
    </PageAnalyticsScope>
  );
}

/**
 * Variants without an entry give undefined, and then no notice is drawn.
 */
const noticeOf: Partial<Record<MapState['variant'], string>> = {
  addressOutOfRangeError: 'Dirección fuera de rango.',
  error: 'Ha ocurrido un error.',
};
/**
 * 'initial' waits for the map and 'loading' for the requests. 'successRegister' is included so
 * that the button does not come back for a second save while the page is being left. The error
 * states are left out so that the customer can try again.
 */
const busyStates: ReadonlySet<MapState['variant']> = new Set([
  'initial',
  'loading',
  'successRegister',
]);

function MapConfirmLocationView({ addressData, fromSplashScreen }: MapConfirmLocationPageProps) {
  const locator = useLocator();
  const router = useAppRouter();
  const analytics = useHolder(PageAnalyticsBloc);
  const addresses = useHolder(AddressBloc);
  // This view owns the map bloc and the pin cubit, while the analytics and address blocs are
  // shared ones taken from above.
  const mapBloc = useOwnedHolder(() => locator.get(MapBloc));
  const pinCubit = useOwnedHolder(() => new PinPositionCubit());
  const mapState = useHolderState(mapBloc);
  const insideArea = useHolderSelector(pinCubit, (state) => state.insideArea);
  // The range is measured from this point, the form's own, and not from the last pin position, so
  // several small moves cannot add up to a large one.
  const address: LatLng = addressData;
  // A ref and not state, so that the moves of a drag do not render the page again. It starts at
  // the address, so confirming without touching the map submits the form's own point.
  const pin = useRef<LatLng>({ latitude: address.latitude, longitude: address.longitude });
  // Folds null and undefined into false for the choice of target; the back button uses the raw
  // flag instead.
  const fromSplash = fromSplashScreen === true;

  // Navigation hangs on the state change and not on the render, so a later render in the same
  // state does not repeat it.
  useHolderListener(mapBloc, (next: MapState) => {
    if (next.variant !== 'successRegister') return;
    // A guest coming from the splash goes back to it and the addresses are loaded; otherwise the
    // home page opens and the address bloc gets its update event.
    if (fromSplash) {
      router.go('/splash_screen');
      addresses.add(AddressEvent.getAddresses());
    } else {
      router.go('/');
      addresses.add(AddressEvent.updateAddress());
    }
  });

  const confirm = () => {
    // Sent before the range check, so a press that is turned down is counted too.
    trackButtonEvent(analytics, 'confirmar');
    // A press before the camera stopped is checked here again.
    if (!isPinInRange(pin.current, address)) return;
    // The copy leaves the form's data as it was and changes only the coordinates, which then serve
    // both the store lookup and the saved address.
    mapBloc.add(
      MapEvent.submit({
        addressData: addressData.copyWithChanges({
          latitude: pin.current.latitude,
          longitude: pin.current.longitude,
        }),
      }),
    );
  };

  const notice = noticeOf[mapState.variant];
  return (
    <PageColumn style={{ position: 'relative', overflow: 'hidden' }}>
      <DeliveryAreaMap
        address={address}
        pin={() => pin.current}
        onCreated={() => mapBloc.add(MapEvent.loaded())}
        onMove={(target) => {
          // Does not render; confirming and the idle handler read the newest value from the ref.
          pin.current = target;
        }}
        onIdle={() => {
          // The range is judged only at rest, so the button can lag behind a drag: a pin dragged
          // out of range leaves it enabled until the map stops. That gap is why confirming checks
          // the range once more.
          pinCubit.setInsideArea(isPinInRange(pin.current, address));
          appLogger.debug(() => `${pin.current.longitude} ${pin.current.latitude}`);
        }}
      />
      <img
        src="assets/kivo-map-pin.svg"
        alt=""
        width={60}
        height={60}
        style={{
          position: 'absolute',
          left: 'calc(50% - 30px)',
          top: 'calc(50% - 60px)',
          zIndex: 1100,
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, zIndex: 1100 }}>
        <div style={{ background: Palette.white, borderRadius: '0 0 16px 0' }}>
          <TopLeftIconButton
            onPressed={() => {
              trackButtonEvent(analytics, 'atras');
              // Hands the flag back so that the location page knows where the customer came from.
              // Null becomes undefined, while false is passed on as false.
              router.go('/get_location', { extra: fromSplashScreen ?? undefined });
            }}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1100 }}>
        {notice && <MapNotice text={notice} />}
        <section
          aria-label="Confirma tu ubicación"
          style={{
            background: Palette.white,
            borderRadius: '20px 20px 0 0',
            padding: '20px 24px 28px',
            boxShadow: '0 -2px 12px rgba(6, 63, 113, 0.12)',
          }}
        >
          <h1 style={{ ...AppTextStyles.titlePlatform20, margin: '0 0 16px' }}>
            Confirma tu ubicación
          </h1>
          {busyStates.has(mapState.variant) ? (
            <PrimaryButton>
              <span style={{ display: 'inline-block', width: 32, height: 32 }}>
                <LoadingSpinner />
              </span>
            </PrimaryButton>
          ) : (
            <PrimaryButton onPressed={insideArea ? confirm : undefined}>Confirmar</PrimaryButton>
          )}
        </section>
      </div>
    </PageColumn>
  );
}
