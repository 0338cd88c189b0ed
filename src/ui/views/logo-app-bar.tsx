import { ChevronLeftIcon } from '../icons/chevron-icons';
import { KivoHorizontalLogo } from '../icons/kivo-logo';
import { Palette } from '../palette';
import { roundIconButtonStyle } from './round-icon-button-style';

/** The white bar of the pages that show outside content: the logo, and a back control. */
export function LogoAppBar({ onBack }: { readonly onBack: () => void }) {
  return (
    <header
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        height: 56,
        flex: 'none',
        background: Palette.white,
      }}
    >
      <button
        type="button"
        aria-label="Volver"
        onClick={onBack}
        style={{
          position: 'absolute',
          left: 4,
          top: 4,
          ...roundIconButtonStyle,
          color: Palette.primary,
        }}
      >
        <ChevronLeftIcon size={40} />
      </button>
      <KivoHorizontalLogo width={100} />
    </header>
  );
}
