/*
 * Draws the message and retry button that both a failed start-up and a failed render fall back to,
 * keeping the button disabled until the retry settles.
 */
import { useState } from 'react';
import styles from './error-screen.module.css';

export const STARTUP_FAILED_TEXT = 'No pudimos iniciar la aplicación.';
export const RENDER_FAILED_TEXT = 'Algo salió mal.';

/** A plain full-screen error with a retry button; the button waits while the retry runs. */
export function ErrorScreen({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void | Promise<void>;
}) {
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      // Awaiting accepts a plain void return too; the finally enables the button again even when
      // the retry rejects.
      await onRetry();
    } finally {
      setRetrying(false);
    }
  };
  return (
    <main className={styles.screen} role="alert">
      <p className={styles.message}>{message}</p>
      <button className={styles.retry} type="button" disabled={retrying} onClick={retry}>
        Reintentar
      </button>
    </main>
  );
}
