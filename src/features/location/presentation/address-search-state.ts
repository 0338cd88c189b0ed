/*
 * Describes what the place search shows, one variant at a time; predictions and place details
 * belong to their own variants, so loading or error carries neither.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';
import { PlaceAutocompleteModel } from '../domain/place-autocomplete-model';
import { PlaceDetailsModel } from '../domain/place-details-model';

export const AddressSearchState = union('AddressSearchState', {
  initial: {},
  loading: {},
  loaded: () => ({ data: z.array(PlaceAutocompleteModel.schema) }),
  valueSelected: () => ({ placeDetails: PlaceDetailsModel.schema }),
  error: {},
});
export type AddressSearchState = ValueOf<typeof AddressSearchState>;
