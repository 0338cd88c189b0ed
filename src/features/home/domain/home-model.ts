import * as z from '@/platform/value/schema';
import { FeaturedProduct } from '@/features/catalog';
import { model, nullable, type ValueOf } from '@/platform/value';

/** A campaign container's fields, in their JSON order, over the given product list form. */
export function bannerFields<P extends z.ZodMiniType>(product: P) {
  return {
    title: nullable(z.string()),
    subtitle: nullable(z.string()),
    backgroundColor: nullable(z.string()),
    mediaNameTag: nullable(z.string()),
    badge: nullable(z.string()),
    header: nullable(z.string()),
    disclaimer: nullable(z.string()),
    image: nullable(z.string()),
    containerType: nullable(z.string()),
    hideTitle: nullable(z.boolean()),
    productResponseList: nullable(z.array(product)),
  };
}

export function swimlaneFields<P extends z.ZodMiniType>(product: P) {
  return { title: z.string(), productResponseList: z.array(product) };
}

/** The layout's nine sections, in their JSON order; every one may be absent. */
export function layoutFields<B extends z.ZodMiniType, S extends z.ZodMiniType>(
  banner: B,
  swimlane: S,
) {
  return {
    bannerXLarge: nullable(z.array(banner)),
    swimlane1: nullable(swimlane),
    categoryAll: nullable(z.string()),
    bannerLarge1: nullable(z.array(banner)),
    swimlane2: nullable(swimlane),
    bannerLarge2: nullable(z.array(banner)),
    swimlane3: nullable(swimlane),
    swimlane4: nullable(swimlane),
    swimlane5: nullable(swimlane),
  };
}

export const BannerModel = model('BannerModel', () => bannerFields(FeaturedProduct.schema));
export type BannerModel = ValueOf<typeof BannerModel>;

export const SwimlaneModel = model('SwimlaneModel', () => swimlaneFields(FeaturedProduct.schema));
export type SwimlaneModel = ValueOf<typeof SwimlaneModel>;

/** The home tab's campaign layout for the customer's segments and store subsidiary. */
export const HomeModel = model('HomeModel', () =>
  layoutFields(BannerModel.schema, SwimlaneModel.schema),
);
export type HomeModel = ValueOf<typeof HomeModel>;

const swimlaneNames = ['swimlane1', 'swimlane2', 'swimlane3', 'swimlane4', 'swimlane5'] as const;

/** The first swimlane of the layout that has products, if any. */
export function firstSuggestedSwimlane(home: HomeModel): SwimlaneModel | null {
  for (const name of swimlaneNames) {
    const lane = home[name];
    if (lane && lane.productResponseList.length > 0) return lane;
  }
  return null;
}
