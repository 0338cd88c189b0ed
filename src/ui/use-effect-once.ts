import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once for the life of the view. StrictMode rehearses a first mount by running
 * effects twice; work that must happen once per view (a start-up mark, a session wipe, a
 * system prompt) goes through here.
 */
export function useEffectOnce(effect: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    effect();
  }, [effect]);
}
