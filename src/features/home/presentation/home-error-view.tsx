/*
 * Draws the fixed card that HomeBody shows for any state other than loaded or loading. It takes no
 * props and has no handler of its own, so the pull gesture named in its text is handled outside
 * it.
 */
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { UpsImage } from './home-icons';

/** The home body without a layout; pulling the page down is the retry. */
export function HomeErrorView() {
  // The status role lets screen readers announce the card. The empty spans work as spacers because
  // children of a flex column take a height.
  return (
    <div
      role="status"
      style={{
        margin: '0 20px',
        padding: '24px 20px 0',
        borderRadius: 30,
        background: Palette.homeErrorCard,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        textAlign: 'center',
      }}
    >
      <UpsImage size={200} />
      <span style={{ height: 5 }} />
      <h2 style={{ ...AppTextStyles.titlePlatform36p5, margin: 0 }}>Ups!</h2>
      <span style={{ height: 10 }} />
      <p style={{ ...AppTextStyles.primarySemibold16, margin: 0 }}>
        Actualiza la pagina moviendo hacia abajo
      </p>
      <span style={{ height: 30 }} />
      <p style={{ ...AppTextStyles.primary16, margin: 0 }}>
        Si no funciona, explora los productos de KIVO haciendo click en el icono de busqueda en la
        barra de navegacion
      </p>
      <span style={{ height: 20 }} />
    </div>
  );
}
