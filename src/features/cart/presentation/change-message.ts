import type { ShoppingCart } from '../domain/shopping-cart';

const messages: Readonly<Record<string, string>> = {
  STOCK: 'No hay suficiente stock de este producto',
  MAXIMUM_STOCK: 'No hay suficiente stock de este producto',
  PRICE: 'El precio de este producto a cambiado',
};

/** Why the backend changed the product's line: the first line of it with a known change. */
export function changeMessageFor(cart: ShoppingCart | null, productId: string): string | null {
  for (const item of cart?.items ?? []) {
    if (item.product.id !== productId) continue;
    const message = messages[item.change?.typeChanges ?? ''];
    if (message) return message;
  }
  return null;
}
