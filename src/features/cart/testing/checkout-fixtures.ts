/*
 * Supplies checkout tests with a ready cart and a ready failure.
 */
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import {
  ApproximateDeliveryTime,
  CartStore,
  CartStoreSubsidiary,
  ShoppingCart,
} from '../domain/shopping-cart';

/**
 * Builds a new cart on each call; only the id can vary, and the item list is empty although the
 * totals are 20.
 */
export function aCheckoutCart(shoppingCartId = 'SC-1'): ShoppingCart {
  return new ShoppingCart({
    shoppingCartId,
    subTotalAmount: 20,
    totalAmount: 20,
    store: CartStore({ storeId: '10' }),
    storeSubsidiary: CartStoreSubsidiary({ storeSubsidiaryId: '1001' }),
    items: [],
    approximateDeliveryTime: ApproximateDeliveryTime({
      approximateStartDeliveryTimes: 20,
      approximateEndDeliveryTime: 30,
    }),
  });
}

/**
 * One shared instance, converted from a data exception by DomainException's own factory.
 */
export const aConnectionFailure = DomainException.fromDataException(
  DataException.connectionError(),
);
