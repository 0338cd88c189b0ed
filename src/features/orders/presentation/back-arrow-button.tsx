/*
 * Draws a 44 by 44 pixel icon button that calls `onPressed`. The shared style is spread first so
 * that the size and colours set here win, and the aria-label names a button that has no text.
 */
import { ArrowBackIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';
import { roundIconButtonStyle } from '@/ui/views/round-icon-button-style';

/** The round floating back arrow over a page's content. */
export function BackArrowButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="Volver"
      onClick={onPressed}
      style={{
        ...roundIconButtonStyle,
        width: 44,
        height: 44,
        background: Palette.white,
        color: Palette.primary,
        boxShadow: '0 2px 6px rgb(6 63 113 / 25%)',
      }}
    >
      <ArrowBackIcon />
    </button>
  );
}
