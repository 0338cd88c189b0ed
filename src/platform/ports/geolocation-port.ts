/**
 * The location permission as the app reads it: `denied` may still be asked for once,
 * `deniedForever` may not be asked for again.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A position of the device, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service and its permission. */
export interface GeolocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the customer; resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position with the best accuracy and no time limit; rejects when none is had. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the app's page in the system settings; resolves with whether one was opened. */
  openAppSettings(): Promise<boolean>;
}
