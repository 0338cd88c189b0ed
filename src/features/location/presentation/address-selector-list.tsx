/*
 * Draws the saved addresses as a scrolling list and turns taps into events for the address holder.
 * A select tap passes through `throttleTap` and then the `selectionMade` check before
 * `compareAddresses` is sent; a delete tap sends `deleteAddress` and reports the button to
 * analytics. `selectionMade` is never set back to false here, so the list has to be mounted again
 * before it accepts another selection.
 */
import { useState } from 'react';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { useHolder } from '@/platform/state';
import type { AddressDataModel } from '../data/address-data-model';
import { AddressBloc } from './address-bloc';
import { AddressEvent } from './address-event';
import { AddressListItem } from './address-list-item';
import { throttleTap } from '@/ui/throttle-tap';

/** A row's height, its gap included. */
const ROW_HEIGHT = 92;

/**
 * The saved addresses of the address sheet. The first accepted tap on a row asks the address
 * holder to compare that address's store with the current one; later taps do nothing.
 */
export function AddressSelectorList({
  addresses,
}: {
  readonly addresses: readonly AddressDataModel[];
}) {
  const address = useHolder(AddressBloc);
  const analytics = useHolder(PageAnalyticsBloc);
  const [selectionMade, setSelectionMade] = useState(false);

  const select = (selectedAddress: AddressDataModel) => {
    if (selectionMade) return;
    setSelectionMade(true);
    address.add(AddressEvent.compareAddresses({ selectedAddress }));
  };
  const remove = (shown: AddressDataModel) => {
    // The principal address cannot be deleted from this list: the tap ends here, before the event
    // and the analytics report.
    if (shown.isPrincipal === true) return;
    // The list sent along still contains the address being deleted.
    address.add(
      AddressEvent.deleteAddress({
        shippingAddressesId: shown.shippingAddressesId,
        addresses: [...addresses],
      }),
    );
    trackButtonEvent(analytics, 'borrar_direccion');
  };
  return (
    <ul
      aria-label="Direcciones guardadas"
      style={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        boxSizing: 'border-box',
        margin: 0,
        padding: '0 20px',
        listStyle: 'none',
        overflowY: 'auto',
        display: 'grid',
        gridAutoRows: ROW_HEIGHT - 12,
        rowGap: 12,
        alignContent: 'start',
      }}
    >
      {addresses.map((shown) => {
        // After a selection only the principal row loses its handler; the others keep theirs, and
        // `select` returns early for them.
        const locked = shown.isPrincipal === true && selectionMade;
        return (
          <AddressListItem
            key={shown.shippingAddressesId}
            address={shown}
            onSelect={locked ? undefined : () => throttleTap(() => select(shown))}
            onDelete={() => remove(shown)}
          />
        );
      })}
    </ul>
  );
}
