/**
 * Runs `callback` once the next frame has been painted; returns what cancels it. A frame
 * callback runs just before that frame's paint, and a task it posts runs after it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
