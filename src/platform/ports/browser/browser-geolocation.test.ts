/*
 * Runs the geolocation port on a fake navigator with a chosen permission state and a chosen end to
 * position requests. The cases cover reading the permission, asking for it and reading the
 * position.
 */
import { describe, expect, it } from 'vitest';
import { browserGeolocation } from './browser-geolocation';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser whose permission reads `state` and whose position requests end in `outcome`. */
function browserWith(state: PermissionState | null, outcome: Outcome) {
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback) {
      // An outcome with `coords` takes the success path. Failures carry PERMISSION_DENIED
      // themselves because the port compares the error's code with that property, so code 1 is a
      // refusal and code 2 is not.
      if ('coords' in outcome) success(outcome as GeolocationPosition);
      else failure({ ...outcome, message: 'no', PERMISSION_DENIED: 1 } as GeolocationPositionError);
    },
  };
  // A null state leaves `permissions` null, the case of a browser without the Permissions API; the
  // port then answers 'denied' without a query.
  const permissions = state && { query: () => Promise.resolve({ state }) };
  return browserGeolocation({ geolocation, permissions } as unknown as Navigator);
}

const lima = { coords: { latitude: -12.12, longitude: -77.03 } };

describe('browserGeolocation', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ] as const)('reads the permission %s as %s', async (state, permission) => {
    expect(await browserWith(state, lima).checkPermission()).toBe(permission);
  });

  // Code 2 still counts as 'granted': the position failed for a reason other than a refusal.
  it.each([
    ['a position', lima, 'granted'],
    ['a refusal', { code: 1 }, 'denied'],
    ['a granted but unavailable position', { code: 2 }, 'granted'],
  ] as const)('answers a request ending in %s', async (_case, outcome, answer) => {
    expect(await browserWith('prompt', outcome).requestPermission()).toBe(answer);
  });

  it('reads the position, and fails when there is none', async () => {
    expect(await browserWith('granted', lima).getCurrentPosition()).toEqual(lima.coords);
    await expect(browserWith('granted', { code: 2 }).getCurrentPosition()).rejects.toThrow();
  });
});
