import { ArrowBackIcon } from '../icons/control-icons';
import { Palette } from '../palette';

/** The back arrow in a page's top-left corner. */
export function TopLeftIconButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="Volver"
      onClick={onPressed}
      style={{
        alignSelf: 'flex-start',
        display: 'grid',
        placeItems: 'center',
        padding: 20,
        border: 'none',
        background: 'transparent',
        color: Palette.primary,
        cursor: 'pointer',
      }}
    >
      <ArrowBackIcon />
    </button>
  );
}
