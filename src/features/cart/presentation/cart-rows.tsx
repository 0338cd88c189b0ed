import { useState } from 'react';
import type { ShoppingCart } from '../domain/shopping-cart';
import { changeMessageFor } from './change-message';
import { CartProductRow } from './cart-product-row';
import type { CartUnits } from './cart-units';

export interface CartRowsProps {
  readonly units: CartUnits;
  readonly shoppingCart: ShoppingCart | null;
}

/**
 * One row per product of a loaded cart. The keys are new for each loaded state, so every row
 * and its holder start again from the counts the state carries; a mere redraw keeps them.
 */
export function CartRows({ units, shoppingCart }: CartRowsProps) {
  const [generation, setGeneration] = useState(() => ({ units, id: crypto.randomUUID() }));
  if (generation.units !== units) setGeneration({ units, id: crypto.randomUUID() });
  return (
    <div style={{ display: 'grid', gap: 12, padding: '8px 16px 20px' }}>
      {units.entries().map(({ product, count }) => (
        <CartProductRow
          key={`${generation.id}-${product.productId}`}
          product={product}
          count={count}
          changeMessage={changeMessageFor(shoppingCart, product.productId)}
        />
      ))}
    </div>
  );
}
