/*
 * Gives every cart action a class of its own, whose call method hands its arguments unchanged to
 * the shared repository. The classes hold no state besides that repository, and failures travel
 * back inside the RepositoryResult.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { FeaturedProduct } from '@/features/catalog';
import type { ShoppingCart } from './shopping-cart';
import type { ShoppingCartRepository } from './shopping-cart-repository';

/** Sets a product's line to an absolute count (adds and decreases alike). */
export class AddCartItemUseCase {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(product: FeaturedProduct, unitCount: number): Promise<RepositoryResult<ShoppingCart>> {
    return this.repository.addItem(product, unitCount);
  }
}

/**
 * Takes no count, as the line goes away whatever it holds, and returns the cart that remains after
 * it.
 */
export class RemoveCartItemUseCase {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(product: FeaturedProduct): Promise<RepositoryResult<ShoppingCart>> {
    return this.repository.removeItem(product);
  }
}

/** Drops the whole drafted cart of the store subsidiary. */
export class EmptyCartUseCase {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(storeId: string, storeSubsidiaryId: string): Promise<RepositoryResult<void>> {
    return this.repository.removeCart(storeId, storeSubsidiaryId);
  }
}

/**
 * Returns a list, which is empty when the customer has no drafted cart.
 */
export class GetDraftedCartUseCase {
  constructor(private readonly repository: ShoppingCartRepository) {}

  call(): Promise<RepositoryResult<ShoppingCart[]>> {
    return this.repository.getDraftedCarts();
  }
}
