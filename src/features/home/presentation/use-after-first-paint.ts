import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/ui/after-next-paint';

/**
 * False until the frame after the component first appears has been painted: a measurement made
 * then reads a layout the browser already made, instead of forcing one inside the first render.
 * What turns up then is drawn in the background, in slices.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
