/*
 * Describes the campaign-layout reply with the same field sets as the domain models, but with the
 * catalog's ResultResponse as the product form. A field added to those shared sets is thus read
 * here too, but it reaches the domain only once mapHomeResponse copies it.
 */
import { ResultResponse } from '@/features/catalog';
import { model, type ValueOf } from '@/platform/value';
import { bannerFields, layoutFields, swimlaneFields } from '../domain/home-model';

export const BannerResponse = model('BannerResponse', () => bannerFields(ResultResponse.schema));
export type BannerResponse = ValueOf<typeof BannerResponse>;

export const SwimlaneResponse = model('SwimlaneResponse', () =>
  swimlaneFields(ResultResponse.schema),
);
export type SwimlaneResponse = ValueOf<typeof SwimlaneResponse>;

/** The campaign-layout reply. */
export const HomeResponse = model('HomeResponse', () =>
  layoutFields(BannerResponse.schema, SwimlaneResponse.schema),
);
export type HomeResponse = ValueOf<typeof HomeResponse>;
