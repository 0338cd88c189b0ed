/*
 * Renders a label from an ordered list of styled pieces, each a plain span or, when it has an
 * action, a button within the text. `rich-text.tsx` exports a function of the same name that takes
 * `runs`, so the import path decides which one a caller gets.
 */
import type { TextStyle } from '../text-styles';

/** One styled run of a rich label; a run with `onTap` is a link-like button. */
export interface TextPiece {
  readonly text: string;
  readonly style?: TextStyle;
  readonly onTap?: () => void;
}

export function RichText({
  pieces,
  style,
}: {
  readonly pieces: readonly TextPiece[];
  readonly style: TextStyle;
}) {
  // Position is the key, since pieces have no id. The button type is set so that a tap inside a
  // form does not submit it.
  return (
    <span style={style}>
      {pieces.map((piece, index) =>
        piece.onTap ? (
          <button
            key={index}
            type="button"
            onClick={piece.onTap}
            style={{
              ...piece.style,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              font: 'inherit',
              fontWeight: piece.style?.fontWeight,
              color: piece.style?.color ?? 'inherit',
            }}
          >
            {piece.text}
          </button>
        ) : (
          <span key={index} style={piece.style}>
            {piece.text}
          </span>
        ),
      )}
    </span>
  );
}
