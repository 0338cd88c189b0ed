import type { FeaturedProduct } from '@/features/catalog';
import type { AddToCartPlace } from './add-to-cart-button';
import { tileWidthInCell } from './product-grid';
import { ProductTile } from './product-tile';

export interface ProductLaneProps {
  readonly products: readonly FeaturedProduct[];
  readonly label: string;
  readonly cellWidth: number;
  /** Added to the cell's width to make the lane's least height. */
  readonly cellExtraHeight: number;
  readonly signedOut: boolean;
  readonly place: AddToCartPlace;
  /** Attributes every cell carries, e.g. a mark that a tap handler around the lane looks for. */
  readonly cellAttributes?: Readonly<Record<string, string>>;
}

/** Product tiles in one row that scrolls sideways, 10 apart, 14 in from the sides. */
export function ProductLane(props: ProductLaneProps) {
  const { cellWidth, signedOut, place } = props;
  return (
    <ul
      aria-label={props.label}
      style={{
        display: 'flex',
        gap: 10,
        // The lane grows with its tallest card: a long name never cuts a card off.
        minHeight: cellWidth + props.cellExtraHeight,
        margin: 0,
        padding: '0 14px',
        listStyle: 'none',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {props.products.map((product, index) => (
        <li
          key={`${index}-${product.productId}`}
          {...props.cellAttributes}
          // A flex cell stretches its card to the row's height.
          style={{ display: 'flex', flex: `0 0 ${cellWidth}px`, minWidth: 0 }}
        >
          <ProductTile
            product={product}
            width={tileWidthInCell(cellWidth)}
            signedOut={signedOut}
            place={place}
          />
        </li>
      ))}
    </ul>
  );
}
