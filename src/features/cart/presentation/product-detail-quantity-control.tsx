import { useState } from 'react';
import { useAppRouter } from '@/core/navigation/router-context';
import type { FeaturedProduct } from '@/features/catalog';
import { isOutOfStock } from '@/features/catalog';
import { provideValue, StateProviders, useHolderSelector } from '@/platform/state';
import { showGuestSignInDialog } from '@/ui/dialogs/guest-sign-in-card';
import { Palette } from '@/ui/palette';
import { AddToCartButton } from './add-to-cart-button';
import { maxUnitSaleOf } from './product-quantity-fields';
import { ProductSearchItemBloc } from './product-search-item-bloc';
import type { ProductSearchItemState } from './product-search-item-state';
import { QuantityStepper } from './quantity-stepper';

export interface ProductDetailQuantityControlProps {
  readonly product: FeaturedProduct;
  /** The quantity holder of the tile that opened the page; the page never closes it. */
  readonly holder: ProductSearchItemBloc;
  readonly signedOut: boolean;
}

/**
 * The detail page's control over the opening tile's count. A guest gets a lone plus that
 * invites to sign in, whatever the count or the stock.
 */
export function ProductDetailQuantityControl(props: ProductDetailQuantityControlProps) {
  const router = useAppRouter();
  if (props.signedOut) {
    return (
      <QuantityStepper
        count={0}
        fillColour={Palette.stepperFill}
        onAddFirst={() => showGuestSignInDialog(router)}
      />
    );
  }
  return <SignedInControl {...props} />;
}

const shownOf = (state: ProductSearchItemState) => ({
  variant: state.variant,
  amount: state.amount,
});

function SignedInControl({ product, holder }: ProductDetailQuantityControlProps) {
  const [providers] = useState(() => [provideValue(ProductSearchItemBloc, holder)]);
  const { variant, amount } = useHolderSelector(holder, shownOf);
  return (
    <StateProviders providers={providers}>
      <AddToCartButton
        place="detail"
        amount={amount}
        maxUnitsSale={maxUnitSaleOf(product)}
        atMax={variant === 'maxAmount'}
        busy={variant === 'validating'}
        guest={false}
        outOfStock={isOutOfStock(product)}
        product={product}
      />
    </StateProviders>
  );
}
