import { useAppRouter } from '@/core/navigation/router-context';
import { showGuestSignInDialog } from '@/ui/dialogs/guest-sign-in-card';
import type { FeaturedProduct } from '@/features/catalog';
import { effectivePrice } from '@/features/catalog';
import { useHolder } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { useCartAnalytics } from './cart-analytics';
import { ProductSearchItemBloc } from './product-search-item-bloc';
import { ProductSearchItemEvent } from './product-search-item-event';
import { QuantityStepper } from './quantity-stepper';

/**
 * Where the button stands: the subcategory grid ("category"), the other product lists
 * ("list"), the campaign details grid ("swimlane") or the product detail page ("detail").
 */
export type AddToCartPlace = 'category' | 'list' | 'swimlane' | 'detail';

export interface AddToCartButtonProps {
  readonly place: AddToCartPlace;
  /** Units in the cart as the tile's state reports them. */
  readonly amount: number;
  readonly maxUnitsSale: number;
  /** The tile's state is at its maximum. */
  readonly atMax: boolean;
  /** The tile's state is validating. */
  readonly busy: boolean;
  readonly guest: boolean;
  readonly outOfStock: boolean;
  readonly product: FeaturedProduct;
}

const outOfStockFill: Record<AddToCartPlace, string | null> = {
  category: Palette.slate,
  list: Palette.slate,
  detail: Palette.productDetailStepperFill,
  // The campaign grid keeps its light look and only stops reacting.
  swimlane: null,
};

/**
 * The tile's quantity control: it records the tap and hands it to the tile's quantity holder,
 * which shows it at once and debounces the server call.
 */
export function AddToCartButton(props: AddToCartButtonProps) {
  const { place, amount, maxUnitsSale, atMax, busy, guest, outOfStock, product } = props;
  const holder = useHolder(ProductSearchItemBloc);
  const analytics = useCartAnalytics();
  const router = useAppRouter();

  const greyFill = outOfStock ? outOfStockFill[place] : null;
  if (greyFill !== null) {
    // With units in the cart the count stands on the accent box; only the add cell is greyed.
    return <QuantityStepper count={amount} disabled fillColour={greyFill} />;
  }

  const add = () => {
    analytics.buttonTapped('agregar');
    analytics.addedToCart(effectivePrice(product));
    holder.add(ProductSearchItemEvent.add({ amount, maxUnitsSale }));
  };
  const subtract = () => {
    analytics.buttonTapped('restar');
    holder.add(ProductSearchItemEvent.remove({ amount, maxUnitsSale }));
  };
  const idle = busy || outOfStock;
  const addFirst = guest ? () => showGuestSignInDialog(router) : atMax || idle ? undefined : add;
  return (
    <QuantityStepper
      count={amount}
      fillColour={Palette.stepperFill}
      onIncrement={atMax || idle ? undefined : add}
      onDecrement={idle ? undefined : subtract}
      onAddFirst={addFirst}
    />
  );
}

/**
 * Whether a tap on add asks a guest to sign in. The grids ask only while the tile shows its
 * plain state; the other lists ask in every state; the detail page never does.
 */
export function guestFlag(place: AddToCartPlace, plainState: boolean, signedOut: boolean): boolean {
  if (place === 'detail') return false;
  return place === 'list' ? signedOut : signedOut && plainState;
}
