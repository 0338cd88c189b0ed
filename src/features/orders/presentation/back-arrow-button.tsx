import { ArrowBackIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';

/** The round floating back arrow over a page's content. */
export function BackArrowButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="Volver"
      onClick={onPressed}
      style={{
        display: 'grid',
        placeItems: 'center',
        width: 44,
        height: 44,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: Palette.white,
        color: Palette.primary,
        boxShadow: '0 2px 6px rgb(6 63 113 / 25%)',
        cursor: 'pointer',
      }}
    >
      <ArrowBackIcon />
    </button>
  );
}
