/**
 * Draws short text over a tinted pill whose tint can be faded on its own. The sizes, colours and
 * opacity all come from the caller; the corner radius and font weight are fixed here.
 */
export interface PillLabelProps {
  readonly text: string;
  readonly fontFamily?: string;
  readonly color: string;
  readonly fontSize: number;
  readonly background: string;
  /** 0 to 1. */
  readonly backgroundOpacity: number;
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  /**
   * Includes the padding, because the box is sized by its border: 100 with a `horizontalPadding`
   * of 12 leaves at most 76 for the text.
   */
  readonly maxWidth: number;
}

/** A short centred label on a tinted pill. */
export function PillLabel(props: PillLabelProps) {
  // The tint is a separate layer because opacity on the outer span would fade the text too.
  // `isolation` keeps its negative z-index inside the pill; without it the layer could slip behind
  // an ancestor's background.
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-block',
        maxWidth: props.maxWidth,
        padding: `${props.verticalPadding}px ${props.horizontalPadding}px`,
        borderRadius: 25,
        boxSizing: 'border-box',
        isolation: 'isolate',
        textAlign: 'center',
        fontFamily: props.fontFamily,
        fontWeight: 600,
        fontSize: props.fontSize,
        color: props.color,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: -1,
          borderRadius: 25,
          background: props.background,
          opacity: props.backgroundOpacity,
        }}
      />
      {props.text}
    </span>
  );
}
