/*
 * Opens the address picker as a dialog and gives the caller a handle to close it or wait for its
 * end. The dialog is drawn through the router, so the page's address, cart and analytics holders
 * are provided again around the content, which looks them up with useHolder. The address holder's
 * state then picks what is drawn: the list with a button for a new address, a loader, an error
 * line or an empty span. The header button, the new address flow and the handle share one closing
 * function, which does nothing once the dialog's promise has resolved.
 */
import { useEffect, useRef } from 'react';
import type { AppRouter } from '@/core/navigation/app-router';
import { useAppRouter } from '@/core/navigation/router-context';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { CartBloc } from '@/features/cart';
import { AddressBloc } from '@/features/location';
import { AddressSelectorList } from '@/features/location';
import { onAddNewAddress } from '@/features/home/presentation/on-add-new-address';
import { provideValue, StateProviders, useHolder, useHolderState } from '@/platform/state';
import { CloseIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';
import type { ScreenSize } from '@/ui/screen-metrics';
import { AppTextStyles } from '@/ui/text-styles';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { PrimaryButton } from '@/ui/views/primary-button';
import { hitArea } from '@/ui/hit-area';

/** What the sheet is opened with: the page's own holders, handed to its content. */
export interface AddressSheetParts {
  readonly address: AddressBloc;
  readonly cart: CartBloc;
  readonly analytics: PageAnalyticsBloc;
  /**
   * Taken when the sheet is opened: the sheet's height and the header's spacing are computed from
   * this value, not from the window.
   */
  readonly screen: ScreenSize;
}

/** The open sheet: closes it when it is still open. */
export interface AddressSheetHandle {
  close(): void;
  readonly closed: Promise<unknown>;
}

/**
 * Opens the address sheet above every page, the bottom bar included. Only its close button, a
 * change of address, the way to a new address or the system back close it.
 */
export function showAddressSelectorSheet(
  router: Pick<AppRouter, 'showDialog'>,
  parts: AddressSheetParts,
): AddressSheetHandle {
  // Does nothing until showDialog runs the builder below, which is where the real close function
  // arrives. The handle and the sheet get arrow functions that read this variable when called;
  // handing out closeSheet itself at this point would leave the caller with the empty one.
  let closeSheet = () => {};
  let open = true;
  const closed = router.showDialog((close) => {
    // Replaced on each run of the builder, so the latest close function is the one used. The check
    // on open keeps a late call, for example from an async flow that outlasts the sheet, away from
    // a dialog that has already ended.
    closeSheet = () => {
      if (open) close();
    };
    return (
      <StateProviders
        providers={[
          provideValue(AddressBloc, parts.address),
          provideValue(CartBloc, parts.cart),
          provideValue(PageAnalyticsBloc, parts.analytics),
        ]}
      >
        <AddressSelectorSheet screen={parts.screen} close={() => closeSheet()} />
      </StateProviders>
    );
  });
  // Clears the flag however the dialog was resolved, including ways that do not pass through
  // closeSheet, such as the system back.
  void closed.then(() => (open = false));
  return { close: () => closeSheet(), closed };
}

function AddressSelectorSheet({ screen, close }: { screen: ScreenSize; close: () => void }) {
  const state = useHolderState(useHolder(AddressBloc));
  // The frame shared by the three visible states. It takes 60% of the given screen height, 480 px
  // of 800, and includes the header each time, so the sheet can also be closed while loading or
  // after an error.
  const sheet = (content: React.ReactNode, radius: string) => (
    <section
      aria-labelledby="address-sheet-title"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: screen.height * 0.6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: radius,
        background: Palette.white,
        boxShadow: '0 -4px 24px rgb(6 63 113 / 18%)',
      }}
    >
      <AddressSheetHeader screen={screen} close={close} />
      {content}
    </section>
  );
  switch (state.variant) {
    case 'successLoad':
      return sheet(
        <>
          <AddressSelectorList addresses={state.addresses} />
          <NewAddressButton close={close} />
          <span style={{ height: 15, flex: 'none' }} />
        </>,
        '30px 30px 0 0',
      );
    case 'loading':
      return sheet(
        <span style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoadingAnimation />
        </span>,
        '30px',
      );
    case 'error':
      return sheet(
        <p style={{ ...AppTextStyles.primaryMedium15, margin: '24px 20px' }}>
          Ha ocurrido un error
        </p>,
        '30px 30px 0 0',
      );
    default:
      return <span />;
  }
}

function AddressSheetHeader({ screen, close }: { screen: ScreenSize; close: () => void }) {
  // The empty span before the title stands opposite the 40 px button, so that space-between keeps
  // the title near the middle: on a 400 px screen it is 400 × 0.14 − 20 = 36 px wide.
  const analytics = useHolder(PageAnalyticsBloc);
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: '20px 20px 16px',
        flex: 'none',
      }}
    >
      <span style={{ width: screen.width * 0.14 - 20 }} />
      <h2
        id="address-sheet-title"
        style={{ ...AppTextStyles.primaryBold17p5, fontSize: 17.5, margin: 0, textAlign: 'center' }}
      >
        Seleccionar dirección
      </h2>
      <button
        type="button"
        aria-label="Cerrar"
        className={hitArea}
        onClick={() => {
          trackButtonEvent(analytics, 'cerrar_direccion');
          close();
        }}
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 40,
          height: 40,
          padding: 0,
          border: `1px solid ${Palette.placeholderBorder}`,
          borderRadius: '50%',
          background: Palette.white,
          color: Palette.primary,
          cursor: 'pointer',
        }}
      >
        <CloseIcon size={20} />
      </button>
    </div>
  );
}

function NewAddressButton({ close }: { close: () => void }) {
  const router = useAppRouter();
  const cart = useHolder(CartBloc);
  const analytics = useHolder(PageAnalyticsBloc);
  // A ref and not state: the async flow started by a press must read the current value, and
  // changing it needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the ref false on a mounted
    // button.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', padding: '12px 20px 0', flex: 'none' }}>
      <PrimaryButton
        onPressed={() =>
          void onAddNewAddress({
            router,
            cart,
            analytics,
            closeSheet: close,
            // Passed as a function so the flow can ask after its own waits; a plain boolean would
            // be fixed at the moment of the press.
            sheetOpen: () => mounted.current,
          })
        }
      >
        Agregar Nueva Dirección
      </PrimaryButton>
    </div>
  );
}
