/*
 * Centres the logo in a bar 56 px high and lays the back button over it. The button is placed
 * absolutely, so it takes no room in the grid and the logo stays in the middle with or without it.
 */
import type { ReactNode } from 'react';
import { ChevronLeftIcon } from '../icons/chevron-icons';
import { KivoHorizontalLogo } from '../icons/kivo-logo';
import { Palette } from '../palette';
import { roundIconButtonStyle } from './round-icon-button-style';

/** The white bar with the logo in the middle and, when given, a back control at the left. */
export function LogoAppBar({
  onBack,
  backIcon = <ChevronLeftIcon size={40} />,
}: {
  /**
   * Its presence is what shows the button; without it `backIcon` is not drawn either.
   */
  readonly onBack?: () => void;
  readonly backIcon?: ReactNode;
}) {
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
          {backIcon}
        </button>
      )}
      <KivoHorizontalLogo width={100} />
    </header>
  );
}
