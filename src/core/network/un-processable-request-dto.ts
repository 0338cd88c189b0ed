import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** A text entry of the backend's 422 body ("detail", "primaryButton"). */
export const Detail = model('Detail', { text: nullable(z.string()) });
export type Detail = ValueOf<typeof Detail>;

/** The fields of the backend's 422 body, in order; the domain `Payload` copies them. */
export const unProcessableRequestFields = {
  parameterErrorId: nullable(z.string()),
  code: nullable(z.string()),
  title: nullable(z.string()),
  detail: nullable(Detail.schema),
  exceptionMessage: nullable(z.string()),
  icon: nullable(z.string()),
  primaryButton: nullable(Detail.schema),
  enabled: nullable(z.boolean()),
};

/** The backend's HTTP 422 body as read. */
export const UnProcessableRequestDto = model('UnProcessableRequestDto', unProcessableRequestFields);
export type UnProcessableRequestDto = ValueOf<typeof UnProcessableRequestDto>;
