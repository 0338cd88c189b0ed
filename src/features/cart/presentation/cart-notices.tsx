import type { AppRouter } from '@/core/navigation/app-router';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';
import type { SnackBars } from '@/ui/views/snack-bar-host';
import { PrimaryButton } from '@/ui/views/primary-button';
import { AppTextStyles } from '@/ui/text-styles';
import type { CartBloc } from './cart-bloc';
import { CartEvent } from './cart-event';
import { CART_NOT_EMPTIED, CHANGE_NOT_SAVED } from './cart-payloads';

/** What the cart's dialogs need of the router: showing a dialog and closing the top one. */
export type CartDialogHost = Pick<AppRouter, 'showDialog' | 'pop'>;

const NOTICE_MS = 4000;

/** The notice that the backend refused a quantity for lack of stock. */
export function showInsufficientStockSnackBar(snackBars: SnackBars): void {
  snackBars.show({
    text: 'Stock insuficiente. Tu carrito ha sido modificado',
    durationMs: NOTICE_MS,
  });
}

/** The notice that the server kept the cart it was asked to empty. */
export function showCartNotEmptiedSnackBar(snackBars: SnackBars): void {
  snackBars.show({ text: CART_NOT_EMPTIED, durationMs: NOTICE_MS });
}

/** The notice that the server kept a product's count as it was. */
export function showChangeNotSavedSnackBar(snackBars: SnackBars): void {
  snackBars.show({ text: CHANGE_NOT_SAVED, durationMs: NOTICE_MS });
}

/**
 * Adding a product failed for another reason than stock: the cart goes back to its loaded
 * state at once, and the customer may empty it.
 */
export function showAddToCartErrorDialog(host: CartDialogHost, cart: CartBloc): void {
  cart.add(CartEvent.emitLoadedState());
  const actions = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <PrimaryButton onPressed={() => host.pop()}>
        <span style={AppTextStyles.primaryBold18}>Cancelar</span>
      </PrimaryButton>
      <PrimaryButton
        light
        onPressed={() => {
          cart.add(CartEvent.clear());
          host.pop();
        }}
      >
        <span style={AppTextStyles.primaryBold18}>Vaciar el carrito</span>
      </PrimaryButton>
    </div>
  );
  void new ErrorPresenter({
    title: 'Error',
    message:
      'El producto no se pudo añadir por un problema interno, si este problema persiste con otros productos probar vaciar el carrito.',
    action: actions,
  }).showError(host);
}

/** The dialog of a cart failure the lists cannot name. */
export function showCartProblemDialog(host: CartDialogHost): void {
  void new ErrorPresenter({
    title: 'Atención',
    message: 'Estamos teniendo problemas con tu carrito de compras y no podemos acceder al mismo.',
    onPressed: () => host.pop(),
  }).showError(host);
}
