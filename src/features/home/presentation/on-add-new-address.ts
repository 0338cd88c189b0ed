import type { AppRouter } from '@/core/navigation/app-router';
import type { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import type { CartBloc } from '@/features/cart';
import { showAddressChangeWarning } from '@/features/location';
import { cartHasItems } from '@/features/cart';

export interface AddNewAddressContext {
  readonly router: Pick<AppRouter, 'showDialog' | 'push'>;
  readonly cart: CartBloc;
  readonly analytics: PageAnalyticsBloc;
  readonly closeSheet: () => void;
  /** Whether the sheet is still open when the warning is answered. */
  readonly sheetOpen: () => boolean;
}

/**
 * "Agregar Nueva Dirección": on to the new-address flow, after the warning when the cart holds
 * products (a new address may be served by another store). Any answer but yes keeps the sheet.
 */
export async function onAddNewAddress(context: AddNewAddressContext): Promise<void> {
  trackButtonEvent(context.analytics, 'nueva_direccion');
  if (cartHasItems(context.cart.state)) {
    const go = await showAddressChangeWarning(context.router);
    if (go !== true || !context.sheetOpen()) return;
  }
  context.closeSheet();
  void context.router.push('/get_location');
}
