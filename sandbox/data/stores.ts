/**
 * The two Lima store subsidiaries the sandbox serves, each delivering inside a circle.
 * The catalogue seeds its prices and stock per `storeSubsidiaryId` of this list.
 */
export interface SandboxStore {
  readonly storeId: string;
  /**
   * The key that tells stores apart, since both entries share `storeId` 10. Closing a store in
   * `storeHours` goes by this id too.
   */
  readonly storeSubsidiaryId: string;
  readonly name: string;
  readonly center: { readonly latitude: number; readonly longitude: number };
  readonly coverageRadiusMeters: number;
  readonly approximateStartDeliveryTime: number;
  readonly approximateEndDeliveryTime: number;
  readonly minAmountPurchase: number;
  readonly deliveryCost: number;
  readonly serviceCost: number;
}

/**
 * Order matters: the seeded past orders take the store at index 0 and its costs. The two centres
 * are about 6.1 km apart and the radii add up to 6.7 km, so in a narrow strip between them both
 * stores deliver.
 */
export const sandboxStores: readonly SandboxStore[] = [
  {
    storeId: '10',
    storeSubsidiaryId: '1001',
    name: 'Kivo Miraflores',
    center: { latitude: -12.1191, longitude: -77.0349 },
    coverageRadiusMeters: 3200,
    approximateStartDeliveryTime: 20,
    approximateEndDeliveryTime: 35,
    minAmountPurchase: 20,
    deliveryCost: 4.9,
    serviceCost: 1.5,
  },
  {
    storeId: '10',
    storeSubsidiaryId: '1002',
    name: 'Kivo Surco',
    center: { latitude: -12.1452, longitude: -76.9853 },
    coverageRadiusMeters: 3500,
    approximateStartDeliveryTime: 30,
    approximateEndDeliveryTime: 45,
    minAmountPurchase: 25,
    deliveryCost: 5.9,
    serviceCost: 1.5,
  },
];

const earthRadiusMeters = 6_371_000;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance between two positions. */
export function distanceMeters(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  // The haversine formula, which stays accurate at the short distances compared here. Its sines
  // and cosines need radians, hence the conversions.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusMeters * Math.asin(Math.sqrt(a));
}

/** The subsidiaries that deliver to a position, nearest first. */
export function storesCovering(position: { latitude: number; longitude: number }): SandboxStore[] {
  // The first `map` builds a new array, so sorting leaves the shared list as it is. A position
  // exactly on the radius counts as covered, and one outside both circles gives an empty array.
  // Closed stores are still returned, because opening hours are not checked here.
  return sandboxStores
    .map((store) => ({ store, distance: distanceMeters(position, store.center) }))
    .filter(({ store, distance }) => distance <= store.coverageRadiusMeters)
    .sort((a, b) => a.distance - b.distance)
    .map(({ store }) => store);
}
