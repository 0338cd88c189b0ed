import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The position handed to the store-location lookup. */
export const CoordinatesModel = model('CoordinatesModel', {
  latitude: z.number(),
  longitude: z.number(),
});
export type CoordinatesModel = ValueOf<typeof CoordinatesModel>;
