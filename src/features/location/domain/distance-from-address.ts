/** A position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const earthRadiusMeters = 6_378_137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres (haversine); NaN when a coordinate is not a number. */
export function distanceFromAddress(pin: LatLng, address: LatLng): number {
  const pinLat = radians(pin.latitude);
  const addressLat = radians(address.latitude);
  const halfLat = Math.sin((addressLat - pinLat) / 2);
  const halfLng = Math.sin((radians(address.longitude) - radians(pin.longitude)) / 2);
  const h = halfLat ** 2 + halfLng ** 2 * Math.cos(pinLat) * Math.cos(addressLat);
  return 2 * Math.asin(Math.sqrt(h)) * earthRadiusMeters;
}

/** How far the pin may be dragged from the address point. */
export const pinRangeMeters = 250;

/** At most 250 m counts as inside; NaN never does. */
export function isPinInRange(pin: LatLng, address: LatLng): boolean {
  return distanceFromAddress(pin, address) <= pinRangeMeters;
}
