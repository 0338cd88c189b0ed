/*
 * Answers the customer segments, the campaign layouts and the banner pictures. Private and public
 * routes share one layout function and differ in the access check before it. A layout request is
 * first tied to a known store, then becomes either the whole home page or a single campaign, and
 * the store's subsidiary is passed down to every product reply. Banners carry picture paths that
 * the last route here serves.
 */
import type { Context } from 'hono';
import {
  allBanners,
  customerSegments,
  frequentCustomerSegmentId,
  guestSegments,
  largeBanners1,
  largeBanners2,
  productsOfAisles,
  productsOnOffer,
  type SandboxBanner,
  swimlaneAisles,
  xlBanners,
} from '../data/campaigns';
import { productReply, type SandboxProduct } from '../data/catalog';
import { bannerImageSvg } from '../data/banner-images';
import { sandboxStores } from '../data/stores';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix, publicPrefix } from './customer-access';

/**
 * Outside the backend prefixes, so isBackendPath is false for pictures, and one address serves
 * guests and signed-in customers alike.
 */
const imagePath = '/campaign-images';
const segmentPath = '/campaign-hub/segment';
const layoutPath = '/campaign-hub/campaign-layout';

function productsFor(products: readonly SandboxProduct[], storeSubsidiaryId: string) {
  return products.map((product) => productReply(product, storeSubsidiaryId));
}

/**
 * The banner key does two jobs: it is the mediaNameTag, and with .svg added it is the file name
 * the picture route looks for. Change both places together.
 */
function bannerReply(banner: SandboxBanner, storeSubsidiaryId: string) {
  return {
    title: banner.title,
    subtitle: banner.subtitle,
    backgroundColor: banner.backgroundColor,
    mediaNameTag: banner.key,
    badge: banner.badge,
    header: banner.header,
    disclaimer: banner.disclaimer,
    image: `${imagePath}/${banner.key}.svg`,
    containerType: banner.containerType,
    hideTitle: banner.hideTitle,
    productResponseList: productsFor(productsOfAisles(banner.aisles), storeSubsidiaryId),
  };
}

function swimlane(title: string, products: readonly SandboxProduct[], storeSubsidiaryId: string) {
  return { title, productResponseList: productsFor(products, storeSubsidiaryId) };
}

/** The home layout: frequent customers get their usual products in the first swimlane. */
function homeLayout(segmentIds: readonly string[], storeSubsidiaryId: string) {
  // The choice follows the segment ids in the query, not the session, and affects the first
  // swimlane alone.
  const frequent = segmentIds.includes(frequentCustomerSegmentId);
  const first = frequent
    ? swimlane(
        'Tus favoritos de siempre',
        productsOfAisles(swimlaneAisles.favourites, 10),
        storeSubsidiaryId,
      )
    : swimlane(
        'Lo más vendido',
        productsOfAisles(swimlaneAisles.bestSellers, 10),
        storeSubsidiaryId,
      );
  // The offers swimlane picks its products by subsidiary; the others pick by aisle and use the
  // subsidiary for the product replies.
  return {
    bannerXLarge: xlBanners.map((banner) => bannerReply(banner, storeSubsidiaryId)),
    swimlane1: first,
    categoryAll: 'categorias-destacadas',
    bannerLarge1: largeBanners1.map((banner) => bannerReply(banner, storeSubsidiaryId)),
    swimlane2: swimlane(
      'Ofertas de la semana',
      productsOnOffer(storeSubsidiaryId),
      storeSubsidiaryId,
    ),
    bannerLarge2: largeBanners2.map((banner) => bannerReply(banner, storeSubsidiaryId)),
    swimlane3: swimlane(
      'Bebidas para compartir',
      productsOfAisles(swimlaneAisles.drinks, 10),
      storeSubsidiaryId,
    ),
    swimlane4: swimlane(
      'Limpieza del hogar',
      productsOfAisles(swimlaneAisles.cleaning, 10),
      storeSubsidiaryId,
    ),
    swimlane5: swimlane(
      'Para tu mascota',
      productsOfAisles(swimlaneAisles.pets, 10),
      storeSubsidiaryId,
    ),
  };
}

/** One campaign's containers, as a link to it asks for them. */
function campaignLayout(banner: SandboxBanner, storeSubsidiaryId: string) {
  // The single banner is put in an array under the same key the home layout uses for its size, so
  // both layouts have containers of the same shape. Containers the campaign doesn't need are left
  // out, not sent empty.
  const container = bannerReply(banner, storeSubsidiaryId);
  const products = swimlane(banner.header, productsOfAisles(banner.aisles, 24), storeSubsidiaryId);
  return banner.containerType === 'BANNER_XL'
    ? { bannerXLarge: [container], swimlane1: products }
    : { bannerLarge1: [container], swimlane1: products };
}

function layout(c: Context) {
  const storeId = c.req.query('storeId');
  const storeSubsidiaryId = c.req.query('storeSubsidiaryId');
  // Both ids have to match the same entry; a valid store id with another store's subsidiary gets
  // the 400.
  const store = sandboxStores.find(
    (entry) => entry.storeId === storeId && entry.storeSubsidiaryId === storeSubsidiaryId,
  );
  if (!store) return c.json({ message: 'La tienda indicada no existe' }, 400);
  const campaignId = c.req.query('campaignId');
  // The parameter may be repeated, one id each time; without it the list is empty and the home
  // page shows the best sellers.
  const segmentIds = c.req.queries('segmentIds') ?? [];
  // An empty campaignId counts as none and gives the home page, while an unknown one gets 404
  // below.
  if (!campaignId) return c.json(homeLayout(segmentIds, store.storeSubsidiaryId));
  const banner = allBanners.find((entry) => entry.key === campaignId);
  if (!banner) return c.json({ message: 'La campaña no existe' }, 404);
  return c.json(campaignLayout(banner, store.storeSubsidiaryId));
}

/** Segments and the campaign layout of the home page, with the pictures of its banners. */
export const campaignRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  app.get(`${privatePrefix}${segmentPath}`, (c) => access.refuse(c) ?? c.json(customerSegments));
  app.get(`${publicPrefix}${segmentPath}`, (c) => c.json(guestSegments));
  app.get(`${privatePrefix}${layoutPath}`, (c) => access.refuse(c) ?? layout(c));
  app.get(`${publicPrefix}${layoutPath}`, (c) => layout(c));
  app.get(`${imagePath}/:file`, (c) => {
    // The parameter includes the extension, so the name is built from each key and compared whole;
    // a bare key finds nothing.
    const banner = allBanners.find((entry) => `${entry.key}.svg` === c.req.param('file'));
    if (!banner) return c.notFound();
    // The picture is drawn on request and may be reused from a cache for 3600 seconds, one hour.
    return c.body(bannerImageSvg(banner.key, banner.backgroundColor), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
};
