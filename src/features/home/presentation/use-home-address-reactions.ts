import { useEffect, useRef } from 'react';
import type { AppRouter } from '@/core/navigation/app-router';
import type { CartBloc } from '@/features/cart';
import type { AddressBloc } from '@/features/location';
import { showAddressChangeWarning } from '@/features/location';
import { AddressEvent } from '@/features/location';
import type { AddressState } from '@/features/location';
import { cartHasItems } from '@/features/cart';
import { useHolderListener } from '@/platform/state';
import type { VariantOf } from '@/platform/value';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';

type AddressError = VariantOf<typeof AddressState, 'error'>;
type AddressComparison = VariantOf<typeof AddressState, 'areAdressesEqual'>;

const FALLBACK_MESSAGE = 'Ha ocurrido un error. Por favor volver a intentarlo.';

/** The dialog of an address failure: the failure's own, the backend's message, or a plain one. */
function showAddressFailure(
  router: Pick<AppRouter, 'showDialog'>,
  { domainException, payload }: AddressError,
) {
  if (domainException) return new ErrorPresenter({ failure: domainException }).showFailure(router);
  return new ErrorPresenter({
    title: payload?.title ?? 'Atención',
    message: payload?.detail?.text ?? FALLBACK_MESSAGE,
  }).showError(router);
}

export interface HomeAddressParts {
  readonly router: Pick<AppRouter, 'showDialog'>;
  readonly address: AddressBloc;
  readonly cart: CartBloc;
  /** Closes the address sheet when it is open. */
  readonly closeSheet: () => void;
}

/**
 * The home page's answers to the address holder: a failure is shown and the list loaded once
 * more (once per run of failures, so a failing reload cannot loop); a picked address changes
 * the current one, after the warning when the cart would be emptied.
 */
export function useHomeAddressReactions({ router, address, cart, closeSheet }: HomeAddressParts) {
  const retried = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmAndChangeAddress = async ({ areEqual, selectedAddress }: AddressComparison) => {
    if (!areEqual && cartHasItems(cart.state)) {
      const go = await showAddressChangeWarning(router);
      if (go !== true || !mounted.current) {
        address.add(AddressEvent.resetStateAndRestart());
        return;
      }
    }
    address.add(
      AddressEvent.changeCurrentAddress({
        shippingAddressesId: selectedAddress.shippingAddressesId,
        newCurrentAddress: selectedAddress,
      }),
    );
    closeSheet();
  };

  useHolderListener(address, (state: AddressState) => {
    switch (state.variant) {
      case 'error':
        if (retried.current) return;
        retried.current = true;
        address.add(AddressEvent.getAddresses());
        void showAddressFailure(router, state);
        return;
      case 'loading':
        return;
      case 'areAdressesEqual':
        retried.current = false;
        void confirmAndChangeAddress(state);
        return;
      default:
        retried.current = false;
    }
  });
}
