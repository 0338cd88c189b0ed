import { KivoHorizontalLogo } from '@/ui/icons/kivo-logo';
import { Palette } from '@/ui/palette';
import styles from './splash-animation.module.css';

/** The splash's animation on the brand colour, filling the screen while the session starts. */
export function SplashAnimation() {
  return (
    <main className={styles.surface} aria-busy="true" aria-label="Cargando">
      <span className={styles.logo}>
        <KivoHorizontalLogo width={200} color={Palette.mint} />
      </span>
      <span className={styles.dots} aria-hidden="true">
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
      </span>
    </main>
  );
}
