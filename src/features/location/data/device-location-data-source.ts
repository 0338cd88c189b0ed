import type { DevicePosition, GeolocationPort } from '@/platform/ports/geolocation-port';

/** Why the device position could not be had; the text never reaches the customer. */
export class DevicePositionError extends Error {
  override readonly name = 'DevicePositionError';
}

/** The device's own position, asking for the location permission once when it is missing. */
export class DeviceLocationDataSource {
  constructor(private readonly geolocation: GeolocationPort) {}

  async determineDevicePosition(): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!(await geolocation.isLocationServiceEnabled())) {
      throw new DevicePositionError('Location services are disabled.');
    }
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await geolocation.requestPermission();
      if (permission === 'denied') throw new DevicePositionError('Location permissions are denied');
    }
    if (permission === 'deniedForever') {
      throw new DevicePositionError(
        'Location permissions are permanently denied, we cannot request permissions.',
      );
    }
    return geolocation.getCurrentPosition();
  }
}
