/*
 * Connects the cart use cases with the remote source. Each method hands a function to the
 * inherited call; inside it the request body is built where one is needed, the remote source is
 * asked, and mapApiResult converts the reply into the app's types. Nothing is kept between calls,
 * so the cart returned by a change is the caller's only new copy. Saved cards and payment
 * credentials take the same path.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { cardModelOf, paymentCredentialsOf, syncedCardOf } from '@/features/cards';
import type { CardModel } from '@/features/cards';
import type { PaymentCredentialsModel } from '@/features/cards';
import type { SyncedCard } from '@/features/cards';
import type { FeaturedProduct } from '@/features/catalog';
import { mapApiResult } from '@/core/network/map-api-result';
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

  /**
   * The reply is the cart after the removal, which has an empty item list once the last line is
   * gone.
   */
  removeItem(product: FeaturedProduct): Promise<RepositoryResult<ShoppingCart>> {
    return this.call(() =>
      mapApiResult(this.remote.removeItem(removeItemBody(product)), mapShoppingCart),
    );
  }

  removeCart(storeId: string, storeSubsidiaryId: string): Promise<RepositoryResult<void>> {
    // There is no cart left to map, so the remote result is passed on as it is.
    return this.call(() => this.remote.removeCart(RemoveCartBody({ storeId, storeSubsidiaryId })));
  }

  getDraftedCarts(): Promise<RepositoryResult<ShoppingCart[]>> {
    // Every cart in the reply is mapped, in reply order, and an empty reply gives an empty list.
    return this.call(() =>
      mapApiResult(this.remote.getDraftedCart(), (carts) => carts.map(mapShoppingCart)),
    );
  }

  /** The customer's saved cards, in reply order. */
  getCards(): Promise<RepositoryResult<CardModel[]>> {
    return this.call(() => mapApiResult(this.remote.getCards(), (cards) => cards.map(cardModelOf)));
  }

  getPaymentCredentials(): Promise<RepositoryResult<PaymentCredentialsModel>> {
    return this.call(() => mapApiResult(this.remote.getPaymentCredentials(), paymentCredentialsOf));
  }

  /**
   * Maps the cards that the sync itself returns, so no second request for them is made here.
   */
  syncWebPaymentCards(): Promise<RepositoryResult<SyncedCard[]>> {
    return this.call(() =>
      mapApiResult(this.remote.syncWebPaymentCards(), (cards) => cards.map(syncedCardOf)),
    );
  }
}
