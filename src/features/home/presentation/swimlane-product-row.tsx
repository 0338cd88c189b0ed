/*
 * Lays out a swimlane as a title row above a horizontal product lane, with sizes taken from the
 * screen width. It holds no state and handles no taps itself: products are tagged with an
 * attribute that the enclosing section looks for when a click bubbles up to it.
 */
import { memo } from 'react';
import { ProductLane } from '@/features/cart';
import type { ScreenSize } from '@/ui/screen-metrics';
import type { SwimlaneModel } from '../domain/home-model';
import { CampaignText } from './campaign-text';
import { sectionTitleStyle } from './categories-heading';
import { SeeAllLink } from './see-all-link';

/** Marks a product cell: a tap there is the product's, not the swimlane's. */
export const PRODUCT_CELL = 'data-product-cell';
/**
 * The section matches the attribute by its presence, through closest(), so the value carries no
 * meaning. Kept outside the component so the lane gets the same object on each render.
 */
const productCellMark = { [PRODUCT_CELL]: '' };

export interface SwimlaneProductRowProps {
  readonly swimlane: SwimlaneModel;
  readonly hideSeeAll: boolean;
  readonly signedOut: boolean;
  readonly screen: ScreenSize;
}

/** A swimlane's body: its title with "Ver todo", and its products in one scrolling row. */
export const SwimlaneProductRow = memo(function SwimlaneProductRow(props: SwimlaneProductRowProps) {
  const { swimlane, hideSeeAll, signedOut, screen } = props;
  // On a 360 px wide screen a cell is 108 px, so three fit and part of a fourth can show that the
  // row scrolls.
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
      <ProductLane
        products={swimlane.productResponseList}
        label={swimlane.title}
        cellWidth={cellWidth}
        cellExtraHeight={152}
        signedOut={signedOut}
        place="list"
        cellAttributes={productCellMark}
      />
    </div>
  );
});
