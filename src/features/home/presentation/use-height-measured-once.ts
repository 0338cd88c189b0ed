import { useEffect, useRef, useState } from 'react';

/** An element's height as measured after its first frame, and `fallback` until then. */
export function useHeightMeasuredOnce(fallback: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<number | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const height = ref.current?.offsetHeight;
      if (height) setMeasured(height);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return { height: measured ?? fallback, ref };
}
