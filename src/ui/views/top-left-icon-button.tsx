import { ArrowBackIcon } from '../icons/control-icons';
import { Palette } from '../palette';

/**
 * The back arrow in a page's top-left corner, in the brand blue unless `color` says otherwise.
 * `inBar` fits it into a bar's row: a 44 by 44 hit area, centred.
 */
export function TopLeftIconButton({
  onPressed,
  color = Palette.primary,
  inBar = false,
}: {
  readonly onPressed: () => void;
  readonly color?: string;
  readonly inBar?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label="Volver"
      onClick={onPressed}
      style={{
        alignSelf: inBar ? 'center' : 'flex-start',
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
        padding: inBar ? 10 : 20,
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
