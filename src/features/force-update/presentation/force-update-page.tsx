/*
 * Shows a card whose single button opens the store listing for the current platform. The page
 * keeps no state of its own: pressing the button starts the launch, and a failure is only logged,
 * leaving the card in place for another press.
 */
import { appLogger } from '@/platform/logger/app-logger';
import { Ports } from '@/platform/ports/ports';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { PrimaryButton } from '@/ui/views/primary-button';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useLocator } from '@/core/locator/locator-context';
import { ShoppingBagIcon } from './shopping-bag-icon';
import { openStoreListing } from '../domain/store-listing';

/** Stands over every page until the app is updated: it only leads to the store listing. */
export function ForceUpdatePage() {
  useRefuseSystemBack();
  const ports = useLocator().get(Ports);
  // openStoreListing rejects when the launcher answers false, so the catch here keeps that from
  // becoming an unhandled rejection.
  const update = () =>
    void openStoreListing(ports.urlLauncher, ports.platform).catch((error: unknown) =>
      appLogger.error(String(error)),
    );
  // The card's 80cqw is measured against its query container: in one 400px wide it is 320px,
  // padding included through border-box. Its height is a minimum, so longer text makes it grow.
  return (
    <main
      style={{
        flex: 1,
        display: 'grid',
        placeItems: 'center',
        background: Palette.primary,
      }}
    >
      <section
        aria-label="Actualización requerida"
        style={{
          boxSizing: 'border-box',
          width: '80cqw',
          minHeight: '47vh',
          padding: 20,
          borderRadius: 30,
          background: Palette.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ marginBottom: 15 }}>
          <ShoppingBagIcon />
        </span>
        <span style={{ height: 10 }} />
        <p
          style={{
            ...AppTextStyles.primaryBold20,
            margin: 0,
            padding: '0 10px',
            textAlign: 'center',
          }}
        >
          Actualiza a la última versión de esta app para continuar con tu pedido.
        </p>
        <span style={{ height: 20 }} />
        <PrimaryButton onPressed={update}>
          <span style={AppTextStyles.primaryBold18}>Ir a actualizar</span>
        </PrimaryButton>
      </section>
    </main>
  );
}
