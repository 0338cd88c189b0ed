/**
 * The value at `t` (0..1) of the timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS
 * `cubic-bezier` draws it.
 */
function cubicCurve(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: the curve's x grows with s for control points inside 0..1.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The "ease out" curve of the carousels' centre-page enlargement. */
const easeOut = cubicCurve(0, 0, 0.58, 1);

/** How much a carousel page `distance` pages from the centre is scaled. */
export function enlargementScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.45 * Math.abs(distance))));
}

/** Where that scale is anchored: a side page keeps its edge by the centre. */
export function enlargementOrigin(distance: number): string {
  return distance > 0 ? 'left center' : distance < 0 ? 'right center' : 'center';
}
