import { ArrowBackIcon } from '../icons/control-icons';
import { Palette } from '../palette';

/** The back arrow in a page's top-left corner, in the brand blue unless `color` says otherwise. */
export function TopLeftIconButton({
  onPressed,
  color = Palette.primary,
}: {
  readonly onPressed: () => void;
  readonly color?: string;
}) {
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
        color,
        cursor: 'pointer',
      }}
    >
      <ArrowBackIcon />
    </button>
  );
}
