import { ArrowBackIcon } from '@/ui/icons/control-icons';
import { KivoHorizontalLogo } from '@/ui/icons/kivo-logo';
import { Palette } from '@/ui/palette';
import { roundIconButtonStyle } from '@/ui/views/round-icon-button-style';

/** The white bar of the account pages: the logo in the middle, a back arrow when given. */
export function AccountAppBar({ onBack }: { readonly onBack?: () => void }) {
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
      {onBack && (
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
          <ArrowBackIcon size={40} />
        </button>
      )}
      <KivoHorizontalLogo width={100} />
    </header>
  );
}
