import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import type { FeaturedProduct } from '@/features/catalog/domain/featured-product';
import { mapApiResult } from '@/features/catalog/data/map-api-result';
import { mapShoppingCart } from '../data/map-shopping-cart';
import { addItemBody, RemoveCartBody, removeItemBody } from '../data/shopping-cart-bodies';
import type { ShoppingCartRemoteDataSource } from '../data/shopping-cart-remote-data-source';
import type { ShoppingCart } from './shopping-cart';

/** The customer's drafted cart on the server: set a line's count, drop a line or the cart. */
export class ShoppingCartRepository extends BaseRepository {
  constructor(private readonly remote: ShoppingCartRemoteDataSource) {
    super();
  }

  /** Sets the product's line to `unitCount` units. */
  addItem(product: FeaturedProduct, unitCount: number): Promise<RepositoryResult<ShoppingCart>> {
    return this.call(() =>
      mapApiResult(this.remote.addItem(addItemBody(product, unitCount)), mapShoppingCart),
    );
  }

  removeItem(product: FeaturedProduct): Promise<RepositoryResult<ShoppingCart>> {
    return this.call(() =>
      mapApiResult(this.remote.removeItem(removeItemBody(product)), mapShoppingCart),
    );
  }

  removeCart(storeId: string, storeSubsidiaryId: string): Promise<RepositoryResult<void>> {
    return this.call(() => this.remote.removeCart(RemoveCartBody({ storeId, storeSubsidiaryId })));
  }

  getDraftedCarts(): Promise<RepositoryResult<ShoppingCart[]>> {
    return this.call(() =>
      mapApiResult(this.remote.getDraftedCart(), (carts) => carts.map(mapShoppingCart)),
    );
  }
}
