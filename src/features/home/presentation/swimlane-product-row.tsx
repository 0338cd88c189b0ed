import { memo } from 'react';
import type { FeaturedProduct } from '@/features/catalog';
import { ProductTile } from '@/features/cart';
import type { ScreenSize } from '@/ui/screen-metrics';
import type { SwimlaneModel } from '../domain/home-model';
import { CampaignText } from './campaign-text';
import { tileWidthForCell } from './product-cell-width';
import { sectionTitleStyle } from './categories-heading';
import { SeeAllLink } from './see-all-link';

/** Marks a product cell: a tap there is the product's, not the swimlane's. */
export const PRODUCT_CELL = 'data-product-cell';

export interface SwimlaneProductRowProps {
  readonly swimlane: SwimlaneModel;
  readonly hideSeeAll: boolean;
  readonly signedOut: boolean;
  readonly screen: ScreenSize;
}

/** A swimlane's body: its title with "Ver todo", and its products in one scrolling row. */
export const SwimlaneProductRow = memo(function SwimlaneProductRow(props: SwimlaneProductRowProps) {
  const { swimlane, hideSeeAll, signedOut, screen } = props;
  const cellWidth = screen.width * 0.3;
  return (
    <div style={{ paddingTop: 22.5 }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '0 14px',
          marginBottom: 14,
        }}
      >
        <h2 style={{ ...sectionTitleStyle, maxWidth: screen.width * 0.7 }}>
          <CampaignText text={swimlane.title} style={{}} />
        </h2>
        {hideSeeAll ? <span /> : <SeeAllLink />}
      </div>
      <ul
        aria-label={swimlane.title}
        style={{
          display: 'flex',
          gap: 10,
          // The lane grows with its tallest card: a long name never cuts a card off.
          minHeight: cellWidth + 152,
          margin: 0,
          padding: '0 14px',
          listStyle: 'none',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {swimlane.productResponseList.map((product, index) => (
          <ProductCell
            key={`${index}-${product.productId}`}
            product={product}
            width={cellWidth}
            signedOut={signedOut}
          />
        ))}
      </ul>
    </div>
  );
});

function ProductCell(props: { product: FeaturedProduct; width: number; signedOut: boolean }) {
  return (
    <li {...{ [PRODUCT_CELL]: '' }} style={{ flex: `0 0 ${props.width}px`, minWidth: 0 }}>
      <ProductTile
        product={props.product}
        width={tileWidthForCell(props.width)}
        signedOut={props.signedOut}
        place="list"
      />
    </li>
  );
}
