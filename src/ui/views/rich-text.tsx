/*
 * Renders a label made of differently styled runs inside one span, in the order given. Runs with
 * an action become buttons and the others plain spans, so tappable words sit within a sentence.
 */
import type { TextStyle } from '../text-styles';
import { hitArea } from '../hit-area';

/** One styled run of a rich label; a run with `onTap` is a link-like button. */
export interface RichTextRun {
  readonly text: string;
  readonly style?: TextStyle;
  readonly onTap?: () => void;
}

export function RichText({
  runs,
  style,
}: {
  readonly runs: readonly RichTextRun[];
  readonly style: TextStyle;
}) {
  // Runs are keyed by position, as they carry no identity of their own. The explicit button type
  // keeps a tap from submitting a form around the label, and a run without a colour takes the
  // label's, which a browser's button would not do by itself.
  return (
    <span style={style}>
      {runs.map((run, index) =>
        run.onTap ? (
          <button
            key={index}
            type="button"
            className={hitArea}
            onClick={run.onTap}
            style={{
              ...run.style,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              font: 'inherit',
              fontWeight: run.style?.fontWeight,
              color: run.style?.color ?? 'inherit',
            }}
          >
            {run.text}
          </button>
        ) : (
          <span key={index} style={run.style}>
            {run.text}
          </span>
        ),
      )}
    </span>
  );
}
