import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** Where the address lies, as the customer entered it; shared by the body and the saved address. */
export const addressLineFields = {
  countryCode: z.string(),
  departmentCode: z.string(),
  provinceCode: z.string(),
  districtCode: z.string(),
  trackType: z.string(),
  trackName: z.string(),
  trackNumber: z.string(),
  inside: nullable(z.string()),
  reference: nullable(z.string()),
};

export const addressPlaceFields = {
  latitude: z.number(),
  longitude: z.number(),
  title: z.string(),
};

const paramsFields = {
  ...addressLineFields,
  ...addressPlaceFields,
  isPrincipal: nullable(z.boolean()),
};

/** The body of an address creation or update; the id travels in the path. */
export const AddressDataParams = model('AddressDataParams', paramsFields);
export type AddressDataParams = ValueOf<typeof AddressDataParams>;

type ParamsValues = z.output<z.ZodMiniObject<typeof paramsFields>>;

/** A saved address's own values as an update body, so an update never overwrites them. */
export function addressParamsOf(address: ParamsValues): AddressDataParams {
  const values = Object.fromEntries(
    Object.keys(paramsFields).map((key) => [key, address[key as keyof ParamsValues]]),
  );
  return AddressDataParams(values as ParamsValues);
}
