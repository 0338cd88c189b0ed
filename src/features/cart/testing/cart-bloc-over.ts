import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { GetProductsBySkuUseCase } from '@/features/catalog';
import type { ProductRepository } from '@/features/catalog';
import {
  AddCartItemUseCase,
  EmptyCartUseCase,
  GetDraftedCartUseCase,
  RemoveCartItemUseCase,
} from '../domain/cart-use-cases';
import type { ShoppingCartRepository } from '../domain/shopping-cart-repository';
import { CartBloc, type CartBlocDependencies } from '../presentation/cart-bloc';

/** The ports through which a cart holder hears of changes made elsewhere. */
export type CartBlocPorts = Pick<
  CartBlocDependencies,
  'lifecycle' | 'connectivity' | 'otherWindows'
>;

/** The app's cart holder with its use cases over the given repositories. */
export function cartBlocOver(
  repository: ShoppingCartRepository,
  localStorage: LocalStorageDataSource,
  products: ProductRepository,
  ports: CartBlocPorts = {},
): CartBloc {
  return new CartBloc({
    addCartItem: new AddCartItemUseCase(repository),
    emptyCart: new EmptyCartUseCase(repository),
    removeCartItem: new RemoveCartItemUseCase(repository),
    getDraftedCart: new GetDraftedCartUseCase(repository),
    localStorage,
    getProductsBySku: new GetProductsBySkuUseCase(products),
    ...ports,
  });
}
