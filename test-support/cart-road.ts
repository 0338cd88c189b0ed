import { catalogRoad, type CatalogRoad } from '@test-support/catalog-road';
import { mapResultToFeaturedProduct } from '@/features/catalog/data/map-result-to-featured-product';
import { ResultResponse } from '@/features/catalog/data/search-products-response';
import type { FeaturedProduct } from '@/features/catalog/domain/featured-product';
import {
  findSandboxProduct,
  offerOf,
  productReply,
  type SandboxOffer,
  sandboxProducts,
} from '../sandbox/data/catalog';
import type { RecordedRequest } from '../sandbox/request-log';
import { shoppingCartRoutes } from '../sandbox/routes/shopping-cart';
import type { SandboxRouteModule } from '../sandbox/sandbox-state';
import { ShoppingCartApiClient } from '@/features/cart/data/shopping-cart-api-client';
import { ShoppingCartRemoteDataSourceImpl } from '@/features/cart/data/shopping-cart-remote-data-source';
import { ShoppingCartRepository } from '@/features/cart/domain/shopping-cart-repository';
import type { CartBloc } from '@/features/cart/presentation/cart-bloc';
import { type CartBlocPorts, cartBlocOver } from '@/features/cart/testing/cart-bloc-over';

export const testSubsidiary = '1001';
export const cartPath = '/velmo-private-kivo/ux/shopping-cart';

/** The cart's real requests and state holder over the catalogue and cart of the sandbox. */
export interface CartRoad extends CatalogRoad {
  readonly repository: ShoppingCartRepository;
  /** A cart holder; with `ports`, it hears of changes made elsewhere through them. */
  newCartBloc(ports?: CartBlocPorts): CartBloc;
  /** A sandbox product as the catalogue lists it in the test subsidiary. */
  product(productId: string): FeaturedProduct;
  /** The first sandbox product whose offer in the test subsidiary fits. */
  productWhere(fits: (offer: SandboxOffer) => boolean): FeaturedProduct;
  cartRequests(): readonly RecordedRequest[];
}

/** Signed in, with the first subsidiary chosen. */
export function cartRoad(extraRoutes: readonly SandboxRouteModule[] = []): CartRoad {
  const road = catalogRoad([...extraRoutes, shoppingCartRoutes]);
  road.signIn();
  road.chooseStore('10', testSubsidiary);
  const repository = new ShoppingCartRepository(
    new ShoppingCartRemoteDataSourceImpl(new ShoppingCartApiClient(road.http)),
  );
  const product = (productId: string) =>
    mapResultToFeaturedProduct(
      ResultResponse.fromJson(productReply(findSandboxProduct(productId)!, testSubsidiary)),
    );
  return {
    ...road,
    repository,
    newCartBloc: (ports) => cartBlocOver(repository, road.localStorage, road.products, ports),
    product,
    productWhere: (fits) => {
      const found = sandboxProducts.find((entry) => fits(offerOf(entry, testSubsidiary)));
      if (!found) throw new Error('No sandbox product fits');
      return product(found.productId);
    },
    cartRequests: () => road.requests().filter((request) => request.path.startsWith(cartPath)),
  };
}
