import { describe, expect, it } from 'vitest';
import { distanceFromAddress, isPinInRange } from './distance-from-address';

const address = { latitude: -12.1207, longitude: -77.0306 };
// Along a meridian the great circle is the latitude difference on the sphere of 6,378,137 m.
const north = (meters: number) => ({
  latitude: address.latitude + (meters / 6_378_137) * (180 / Math.PI),
  longitude: address.longitude,
});

describe('the pin distance', () => {
  it('is measured on a sphere of 6,378,137 m', () => {
    const degree = distanceFromAddress(
      { latitude: 0, longitude: 1 },
      { latitude: 0, longitude: 0 },
    );
    expect(degree).toBeCloseTo((2 * Math.PI * 6_378_137) / 360, 3);
  });

  it.each([
    ['on the address point', address, true],
    ['249.999 m away', north(249.999), true],
    ['250.001 m away', north(250.001), false],
    ['not a number', { latitude: Number.NaN, longitude: address.longitude }, false],
  ])('counts a pin %s as inside: %s', (_case, pin, inside) => {
    expect(isPinInRange(pin, address)).toBe(inside);
  });
});
