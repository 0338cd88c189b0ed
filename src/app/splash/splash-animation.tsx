import { KivoHorizontalLogo } from '@/ui/icons/kivo-logo';
import { Palette } from '@/ui/palette';
import { useEffectOnce } from '@/ui/use-effect-once';
import styles from './splash-animation.module.css';

/** Set when a splash animation is first on screen; the start-up benchmark reads it. */
export const SPLASH_MARK = 'splash-drawn';

/** The splash's animation on the brand colour, filling the screen while the session starts. */
export function SplashAnimation() {
  useEffectOnce(() => void performance.mark(SPLASH_MARK));
  return (
    // The logo and dots take the launch screen's own classes (index.html), so the splash goes on
    // with it exactly.
    <main className={styles.surface} aria-busy="true" aria-label="Cargando">
      <span className="launch-logo">
        <KivoHorizontalLogo width={200} color={Palette.mint} />
      </span>
      <span className="launch-dots" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </main>
  );
}
