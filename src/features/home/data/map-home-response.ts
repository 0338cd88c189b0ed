/*
 * Turns a parsed campaign-layout reply into the domain HomeModel, section by section. Banners and
 * swimlanes have their own helpers, and both leave products to the catalog's mapProductList. Null
 * means an absent section throughout and is passed on as null, so callers can still tell it from
 * an empty one.
 */
import { mapProductList } from '@/features/catalog';
import { BannerModel, HomeModel, SwimlaneModel } from '../domain/home-model';
import type { BannerResponse, HomeResponse, SwimlaneResponse } from './home-response';

/** The backend's container type is not carried; an absent badge shows as no text. */
function mapBanner(reply: BannerResponse): BannerModel {
  // An empty product list is truthy and is mapped to an empty list; only null skips the mapping
  // and stays null.
  return BannerModel({
    title: reply.title,
    subtitle: reply.subtitle,
    backgroundColor: reply.backgroundColor,
    mediaNameTag: reply.mediaNameTag,
    badge: reply.badge ?? '',
    header: reply.header,
    disclaimer: reply.disclaimer,
    image: reply.image,
    containerType: null,
    hideTitle: reply.hideTitle,
    productResponseList: reply.productResponseList && mapProductList(reply.productResponseList),
  });
}

function mapSwimlane(reply: SwimlaneResponse | null): SwimlaneModel | null {
  return (
    reply &&
    SwimlaneModel({
      title: reply.title,
      productResponseList: mapProductList(reply.productResponseList),
    })
  );
}

/**
 * Keeps the banners in reply order. An empty list stays an empty list, since only null is falsy
 * here.
 */
function mapBanners(replies: readonly BannerResponse[] | null): BannerModel[] | null {
  return replies && replies.map(mapBanner);
}

export function mapHomeResponse(reply: HomeResponse): HomeModel {
  return HomeModel({
    bannerXLarge: mapBanners(reply.bannerXLarge),
    swimlane1: mapSwimlane(reply.swimlane1),
    categoryAll: reply.categoryAll,
    bannerLarge1: mapBanners(reply.bannerLarge1),
    swimlane2: mapSwimlane(reply.swimlane2),
    bannerLarge2: mapBanners(reply.bannerLarge2),
    swimlane3: mapSwimlane(reply.swimlane3),
    swimlane4: mapSwimlane(reply.swimlane4),
    swimlane5: mapSwimlane(reply.swimlane5),
  });
}
