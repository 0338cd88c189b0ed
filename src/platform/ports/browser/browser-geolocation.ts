import { appLogger } from '../../logger/app-logger';
import type { DevicePosition, GeolocationPort, LocationPermission } from '../geolocation-port';

type GeolocationSource = Pick<Navigator, 'geolocation' | 'permissions'>;

// The browser grants, refuses for good (it asks no more), or asks on the next position request.
const permissionOf: Record<PermissionState, LocationPermission> = {
  granted: 'granted',
  denied: 'deniedForever',
  prompt: 'denied',
};

function readPosition(source: GeolocationSource): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    source.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(new Error(`The position could not be read (${error.code}): ${error.message}`)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}

/**
 * The browser's Geolocation API. Its permission is read through the Permissions API where there
 * is one; a browser asks for it only with a position request, so that is how it is requested.
 */
export function browserGeolocation(source: GeolocationSource = navigator): GeolocationPort {
  // Both are absent on some browsers and outside secure contexts, whatever the typings say.
  const geolocation = source.geolocation as Geolocation | undefined;
  const permissions = source.permissions as Permissions | undefined;
  return {
    isLocationServiceEnabled: () => Promise.resolve(geolocation !== undefined),
    async checkPermission() {
      if (!permissions) return 'denied';
      try {
        const status = await permissions.query({ name: 'geolocation' });
        return permissionOf[status.state];
      } catch {
        return 'denied';
      }
    },
    requestPermission: () =>
      new Promise((resolve) => {
        source.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        );
      }),
    getCurrentPosition: () => readPosition(source),
    openAppSettings() {
      appLogger.info('A browser has no settings page of the app to open');
      return Promise.resolve(false);
    },
  };
}
