const CURVE_DEPTH = 20;

/**
 * The coloured band behind a carousel: its bottom edge curves from 20 above the bottom at both
 * sides down to the bottom in the middle. The colour changes with a short fade.
 */
export function ColourBand({ colour }: { readonly colour: string }) {
  const fade = 'background-color 250ms ease-in-out, fill 250ms ease-in-out';
  return (
    <span aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <span
        style={{
          position: 'absolute',
          inset: `0 0 ${CURVE_DEPTH}px 0`,
          background: colour,
          transition: fade,
        }}
      />
      <svg
        width="100%"
        height={CURVE_DEPTH}
        viewBox={`0 0 100 ${CURVE_DEPTH}`}
        preserveAspectRatio="none"
        style={{ position: 'absolute', left: 0, bottom: 0, display: 'block' }}
      >
        <path
          d={`M0 0 Q25 ${CURVE_DEPTH} 50 ${CURVE_DEPTH} Q75 ${CURVE_DEPTH} 100 0 Z`}
          style={{ fill: colour, transition: fade }}
        />
      </svg>
    </span>
  );
}
