import { solesText } from '@/core/formatting/soles-text';
import { Palette } from '@/ui/palette';
import { lineUnits, type ShoppingCart } from '../domain/shopping-cart';

/** The products of the cart being paid, with their counts and line totals. */
export function CheckoutCartLines({ cart }: { readonly cart: ShoppingCart }) {
  return (
    <ul aria-label="Productos" style={{ listStyle: 'none', padding: 0, margin: '8px 0' }}>
      {cart.items.map((item) => (
        <li
          key={item.product.id}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: 8,
            padding: '4px 0',
            color: Palette.primary,
          }}
        >
          <span>
            {lineUnits(item)} × {item.product.label}
          </span>
          <span>{solesText(item.product.totalPriceAmount)}</span>
        </li>
      ))}
    </ul>
  );
}
