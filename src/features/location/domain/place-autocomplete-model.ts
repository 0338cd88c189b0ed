import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';
import type { PlacePredictionResponse } from '../data/place-replies';

/** One place the customer may pick for the typed text. */
export const PlaceAutocompleteModel = model('PlaceAutocompleteModel', {
  placeId: z.string(),
  placeDescription: z.string(),
});
export type PlaceAutocompleteModel = ValueOf<typeof PlaceAutocompleteModel>;

export function placeAutocompleteOf(prediction: PlacePredictionResponse): PlaceAutocompleteModel {
  return PlaceAutocompleteModel({
    placeId: prediction.place_id,
    placeDescription: prediction.description,
  });
}
