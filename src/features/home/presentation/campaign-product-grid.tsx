import { useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { ProductTile, tileWidthInCell } from '@/features/cart';
import type { FeaturedProduct } from '@/features/catalog';
import type { ScreenSize } from '@/ui/screen-metrics';

const COLUMNS = 3;
const GAP = 10;
const SIDE = 14;

/**
 * The campaign's products in three columns, each with its own quantity holder, so a cart
 * change redraws only the tiles whose count changed.
 */
export function CampaignProductGrid(props: {
  readonly products: readonly FeaturedProduct[];
  readonly screen: ScreenSize;
}) {
  const locator = useLocator();
  const [signedOut] = useState(() => !locator.get(SessionDataSource).isSignedIn());
  const { width } = props.screen;
  const cellWidth = (width - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS;
  return (
    <ul
      aria-label="Productos de la campaña"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
        // A long name grows its row rather than cutting off the control.
        gridAutoRows: `minmax(${width * 0.3 + 151}px, auto)`,
        gap: GAP,
        margin: 0,
        padding: `35px ${SIDE}px 100px`,
        listStyle: 'none',
      }}
    >
      {props.products.map((product, index) => (
        <li key={`${index}-${product.productId}`} style={{ display: 'grid', minWidth: 0 }}>
          <ProductTile
            product={product}
            width={tileWidthInCell(cellWidth)}
            signedOut={signedOut}
            place="swimlane"
          />
        </li>
      ))}
    </ul>
  );
}
