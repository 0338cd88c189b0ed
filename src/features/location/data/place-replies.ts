import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** One prediction of the place autocomplete reply. */
export const PlacePredictionResponse = model('PlacePredictionResponse', {
  place_id: z.string(),
  description: z.string(),
});
export type PlacePredictionResponse = ValueOf<typeof PlacePredictionResponse>;

export const AddressComponentResponse = model('AddressComponentResponse', {
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()),
});
export type AddressComponentResponse = ValueOf<typeof AddressComponentResponse>;

export const PlaceLocationResponse = model('PlaceLocationResponse', {
  lat: z.number(),
  lng: z.number(),
});
export type PlaceLocationResponse = ValueOf<typeof PlaceLocationResponse>;

export const PlaceGeometryResponse = model('PlaceGeometryResponse', () => ({
  location: PlaceLocationResponse.schema,
}));
export type PlaceGeometryResponse = ValueOf<typeof PlaceGeometryResponse>;

/** The "result" member of the place details reply. */
export const PlaceDetailsResponse = model('PlaceDetailsResponse', () => ({
  address_components: z.array(AddressComponentResponse.schema),
  geometry: PlaceGeometryResponse.schema,
  name: z.string(),
  place_id: z.string(),
}));
export type PlaceDetailsResponse = ValueOf<typeof PlaceDetailsResponse>;
