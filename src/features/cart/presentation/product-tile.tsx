import { memo, useState } from 'react';
import { useAppRouter } from '@/core/navigation/router-context';
import {
  AddToCartButton,
  guestFlag,
  type AddToCartPlace,
} from '@/features/cart/presentation/add-to-cart-button';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import { useCartAnalytics } from '@/features/cart/presentation/cart-analytics';
import { maxUnitSaleOf } from '@/features/cart/presentation/product-quantity-fields';
import { ProductSearchItemBloc } from '@/features/cart/presentation/product-search-item-bloc';
import { ProductSearchItemEvent } from '@/features/cart/presentation/product-search-item-event';
import type { ProductSearchItemState } from '@/features/cart/presentation/product-search-item-state';
import { provide, StateProviders, useHolder, useHolderSelector } from '@/platform/state';
import type { FeaturedProduct } from '@/features/catalog';
import { effectivePrice, isOutOfStock } from '@/features/catalog';
import { ProductCard } from '@/features/catalog';

export interface ProductTileProps {
  readonly product: FeaturedProduct;
  /** The width the list gives its cards (see `ProductCard`). */
  readonly width: number;
  /** No access token is stored. */
  readonly signedOut: boolean;
  readonly place?: AddToCartPlace;
}

/** The product's quantity holder over the app-wide cart, started at once. */
function createProductSearchItemBloc(
  cart: CartBloc,
  product: FeaturedProduct,
): ProductSearchItemBloc {
  const holder = new ProductSearchItemBloc(cart, product);
  holder.add(ProductSearchItemEvent.started());
  return holder;
}

/** What the card draws of a quantity state; other changes of the state redraw nothing. */
function shownOf(state: ProductSearchItemState) {
  return { variant: state.variant, amount: state.amount };
}

/**
 * One list item: the card with its own quantity holder, closed when the item leaves. It redraws
 * only when its own product's shown count or state changes, never for another product's.
 */
export const ProductTile = memo(function ProductTile(props: ProductTileProps) {
  const cart = useHolder(CartBloc);
  const [providers] = useState(() => [
    provide(ProductSearchItemBloc, () => createProductSearchItemBloc(cart, props.product)),
  ]);
  return (
    <StateProviders providers={providers}>
      <ProductTileBody {...props} />
    </StateProviders>
  );
});

function ProductTileBody({ product, width, signedOut, place = 'category' }: ProductTileProps) {
  const holder = useHolder(ProductSearchItemBloc);
  const { variant, amount } = useHolderSelector(holder, shownOf);
  const analytics = useCartAnalytics();
  const router = useAppRouter();
  const atMax = variant === 'maxAmount';
  const open = () => {
    analytics.buttonTapped('productos');
    void router.pushNamed('product_details', { extra: { product, productBloc: holder } });
    analytics.viewedItem(effectivePrice(product));
  };
  return (
    <ProductCard
      product={product}
      width={width}
      maxAmountShown={atMax}
      onOpen={open}
      control={
        <AddToCartButton
          place={place}
          amount={amount}
          maxUnitsSale={maxUnitSaleOf(product)}
          atMax={atMax}
          busy={variant === 'validating'}
          guest={guestFlag(place, variant === 'initial', signedOut)}
          outOfStock={isOutOfStock(product)}
          product={product}
        />
      }
    />
  );
}
