/*
 * Draws one spinner, sized by whatever box holds it, and offers it in a fixed and a filling form.
 * The boxes carry the progress role and label, so the drawing itself is hidden from assistive
 * technology.
 */
import { Palette } from '../palette';
import styles from './loading-indicator.module.css';

/**
 * The arc runs from (25, 5) to (45, 25), a quarter of the radius 20 ring beneath it.
 */
function Spinner() {
  return (
    <svg className={styles.spinner} viewBox="0 0 50 50" aria-hidden="true" focusable="false">
      <circle
        cx="25"
        cy="25"
        r="20"
        fill="none"
        stroke={Palette.placeholderBlock}
        strokeWidth="5"
      />
      <path
        d="M25 5a20 20 0 0 1 20 20"
        fill="none"
        stroke={Palette.mint}
        strokeWidth="5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The loading mark in a 75 by 75 box. */
export function LoadingAnimation() {
  return (
    <div role="progressbar" aria-label="Cargando" style={{ width: 75, height: 75 }}>
      <Spinner />
    </div>
  );
}

/** The loading mark filling the space it is given. */
export function LoadingSpinner() {
  return (
    <div role="progressbar" aria-label="Cargando" style={{ width: '100%', height: '100%' }}>
      <Spinner />
    </div>
  );
}
