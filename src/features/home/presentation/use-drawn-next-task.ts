import { useEffect, useState } from 'react';

/**
 * The value to draw: a new one a task after it came, so that reading a reply and drawing what
 * it brought are two tasks the browser can paint between, not one long one.
 */
export function useDrawnNextTask<T>(value: T): T {
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    if (Object.is(drawn, value)) return;
    const timer = setTimeout(() => setDrawn(value));
    return () => clearTimeout(timer);
  }, [value, drawn]);
  return drawn;
}
