/*
 * Asks the customer to confirm an address change and reports the choice. The exported function
 * opens the dialog through the router and hands the router's close callback to the component as
 * its answer, so a button press ends the dialog with true or false. Nothing here touches the
 * address or the cart: acting on the answer is left to the caller.
 */
import type { AppRouter } from '@/core/navigation/app-router';
import { WarningTriangleIcon } from '@/ui/icons/status-icons';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextButton } from '@/ui/views/app-text-button';
import { PrimaryButton } from '@/ui/views/primary-button';

/** The warning before an address change that empties the cart: true to go on, false to go back. */
function AddressChangeWarningDialog({ answer }: { readonly answer: (go: boolean) => void }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '28px 20px 16px',
        borderRadius: 30,
        background: Palette.white,
        textAlign: 'center',
      }}
    >
      <WarningTriangleIcon size={90} />
      <h2 id="address-change-title" style={{ ...AppTextStyles.titlePlatform24, margin: 0 }}>
        ¡Atención!
      </h2>
      <p style={{ ...AppTextStyles.primaryMedium15, margin: 0 }}>
        Estás cambiando de dirección, se eliminarán todos los productos dentro de tu carrito.
      </p>
      <p style={{ ...AppTextStyles.primaryBold17, margin: '0 0 8px' }}>¿Desea continuar?</p>
      <PrimaryButton onPressed={() => answer(true)}>Confirmar</PrimaryButton>
      <AppTextButton padding="8px 16px" onPressed={() => answer(false)}>
        <span style={AppTextStyles.primaryBold17}>Volver</span>
      </AppTextButton>
    </div>
  );
}

/** Shows the warning; its answer, or undefined when it is closed another way. */
export function showAddressChangeWarning(router: Pick<AppRouter, 'showDialog'>) {
  // A dismissal gives undefined, not false, so a caller that goes on only for true treats it the
  // same as "Volver".
  return router.showDialog<boolean>((close) => <AddressChangeWarningDialog answer={close} />);
}
