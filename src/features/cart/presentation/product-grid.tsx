import type { FeaturedProduct } from '@/features/catalog';
import type { AddToCartPlace } from './add-to-cart-button';
import { ProductTile } from './product-tile';

export interface ProductGridProps {
  readonly products: readonly FeaturedProduct[];
  /** The screen width; a cell is 0.3 of it wide. */
  readonly width: number;
  /** Added to 0.3 of the width to make a cell's height. */
  readonly cellExtraHeight: number;
  readonly signedOut: boolean;
  readonly place: AddToCartPlace;
  readonly label?: string;
}

// The card's padding and border on both sides.
const CARD_FRAME = 22;

/** The width to give a tile that stands in a cell this wide, so that its picture fits. */
export function tileWidthInCell(cell: number): number {
  return (cell - CARD_FRAME) / 0.3;
}

/** Three columns of product tiles, 22 between rows and 10 between columns; it never scrolls. */
export function ProductGrid({
  products,
  width,
  cellExtraHeight,
  signedOut,
  place,
  label,
}: ProductGridProps) {
  const cell = 0.3 * width;
  return (
    <ul
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${cell}px)`,
        // A long name grows its row rather than cutting off the control.
        gridAutoRows: `minmax(${cell + cellExtraHeight}px, auto)`,
        justifyContent: 'center',
        rowGap: 22,
        columnGap: 10,
        margin: 0,
        padding: 0,
        listStyle: 'none',
      }}
    >
      {products.map((product) => (
        <li key={product.productId} style={{ display: 'flex', minWidth: 0 }}>
          <ProductTile
            product={product}
            width={tileWidthInCell(cell)}
            signedOut={signedOut}
            place={place}
          />
        </li>
      ))}
    </ul>
  );
}
