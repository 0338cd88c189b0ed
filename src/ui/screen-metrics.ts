/**
 * The screen the app is drawn on: the app column (the phone's width, at most
 * `maxColumnWidth` on a wider screen) and the window's height. Measures marked "scaled" are
 * multiplied by its width over the 360-unit design width; one design unit is one CSS pixel.
 */
export const designSize = { width: 360, height: 720 } as const;

export const maxColumnWidth = 480;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function currentScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return designSize;
  return {
    width: Math.min(window.innerWidth || designSize.width, maxColumnWidth),
    height: window.innerHeight || designSize.height,
  };
}

let firstRead: ScreenSize | null = null;

/** The screen size as it was on first use; later resizing does not change scaled measures. */
export function screenAtFirstUse(): ScreenSize {
  firstRead ??= currentScreenSize();
  return firstRead;
}

/** A design measure scaled by the screen width. */
export function scaled(units: number, screen: ScreenSize = screenAtFirstUse()): number {
  return (units * screen.width) / designSize.width;
}

/** A line-height factor scaled by the screen height. */
export function scaledByHeight(factor: number, screen: ScreenSize = screenAtFirstUse()): number {
  return (factor * screen.height) / designSize.height;
}
