import { CartPage } from '@/features/cart/presentation/cart-page';
import { CartSuggestion } from '@/features/home/presentation/cart-suggestion';

/** The cart route: the cart page with the home layout's first swimlane as its suggestion. */
export function CartRoutePage() {
  return <CartPage suggestion={<CartSuggestion />} />;
}
