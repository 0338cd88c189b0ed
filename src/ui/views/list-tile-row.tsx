/*
 * Builds the row's content once, then wraps it in either a plain div or a button, so both forms
 * look the same. `tappable` alone picks the wrapper, and the icon box shows either an image or the
 * given icon.
 */
import type { ReactNode } from 'react';
import { Palette } from '../palette';
import { AppTextStyles } from '../text-styles';

export interface ListTileRowProps {
  /**
   * Used only when `tappable` is true; a row that is not tappable ignores it.
   */
  readonly onTap?: () => void;
  readonly leadingIcon: ReactNode;
  readonly trailingIcon?: ReactNode;
  readonly title: string;
  /** A vector image shown instead of the leading icon when not empty. */
  readonly imagePath: string;
  readonly tappable: boolean;
}

/** A menu row: a round icon box, the title on one line, and a trailing icon. */
export function ListTileRow(props: ListTileRowProps) {
  // The box is 45 px with 10 px padding on each side, which leaves exactly the 25 px the image
  // takes.
  const content = (
    <>
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 45,
          height: 45,
          padding: 10,
          boxSizing: 'border-box',
          borderRadius: 100,
          background: Palette.tileIconBox,
          color: Palette.primary,
          flex: 'none',
        }}
      >
        {props.imagePath === '' ? (
          props.leadingIcon
        ) : (
          <img src={props.imagePath} alt="" width={25} height={25} />
        )}
      </span>
      <span style={{ width: 16, flex: 'none' }} />
      <span
        style={{
          ...AppTextStyles.primaryBold17,
          width: '65cqw',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'start',
        }}
      >
        {props.title}
      </span>
      <span style={{ flex: 1 }} />
      {props.trailingIcon}
    </>
  );
  // Clears the browser's button border, background and font, which would otherwise set the
  // tappable row apart from the plain one.
  const rowStyle = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: '6px 0',
    border: 'none',
    background: 'transparent',
    font: 'inherit',
  } as const;
  if (!props.tappable) return <div style={rowStyle}>{content}</div>;
  return (
    <button type="button" style={{ ...rowStyle, cursor: 'pointer' }} onClick={props.onTap}>
      {content}
    </button>
  );
}
