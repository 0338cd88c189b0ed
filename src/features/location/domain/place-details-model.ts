import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';
import type { AddressComponentResponse, PlaceDetailsResponse } from '../data/place-replies';

/** The picked place as the address form fills itself from it. */
export const PlaceDetailsModel = model('PlaceDetailsModel', {
  placeId: z.string(),
  fullName: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  countryCode: z.string(),
  department: z.string(),
  province: nullable(z.string()),
  district: nullable(z.string()),
  trackType: z.string(),
  trackName: nullable(z.string()),
  trackNumber: nullable(z.string()),
});
export type PlaceDetailsModel = ValueOf<typeof PlaceDetailsModel>;

/**
 * The long name of the one component whose FIRST type is `type`; none, or more than one, is
 * null (a later type in a component's list says nothing).
 */
function componentNamed(
  components: readonly AddressComponentResponse[],
  type: string,
): string | null {
  const matches = components.filter((component) => component.types[0] === type);
  return matches.length === 1 ? matches[0]!.long_name : null;
}

export function placeDetailsToModel(details: PlaceDetailsResponse): PlaceDetailsModel {
  const components = details.address_components;
  return PlaceDetailsModel({
    placeId: details.place_id,
    fullName: details.name,
    latitude: details.geometry.location.lat,
    longitude: details.geometry.location.lng,
    countryCode: 'PE',
    department: 'Lima',
    province: componentNamed(components, 'administrative_area_level_2'),
    district: componentNamed(components, 'locality'),
    trackType: 'CALLE',
    trackName: componentNamed(components, 'route'),
    trackNumber: componentNamed(components, 'street_number'),
  });
}
