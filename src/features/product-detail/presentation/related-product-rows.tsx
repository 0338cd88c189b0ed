/*
 * Draws up to two titled product lanes from the state of RelatedProductsBloc. It only reads that
 * state and adds no event, so nothing appears until a related event has been sent to the bloc and
 * answered. The page's width comes in as a prop and sets the size of the cells.
 */
import { ProductLane } from '@/features/cart';
import type { RelatedProductList } from '@/features/catalog';
import { useHolder, useHolderState } from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { RelatedProductsBloc } from './related-products-bloc';

function RelatedRow({
  list,
  width,
  signedOut,
}: {
  readonly list: RelatedProductList;
  readonly width: number;
  readonly signedOut: boolean;
}) {
  // Three cells and part of a fourth fit the width, gaps aside: 360 gives cells of 108.
  const cell = 0.3 * width;
  return (
    <section aria-label={list.name}>
      <h2 style={{ ...AppTextStyles.titlePlatform18, margin: 0, padding: '14px 14px' }}>
        {list.name}
      </h2>
      <ProductLane
        products={list.products}
        label={list.name}
        cellWidth={cell}
        cellExtraHeight={151}
        signedOut={signedOut}
        place="list"
      />
    </section>
  );
}

/** The replacements, then the related products, each only when it has any. */
export function RelatedProductRows({
  width,
  signedOut,
}: {
  readonly width: number;
  readonly signedOut: boolean;
}) {
  const state = useHolderState(useHolder(RelatedProductsBloc));
  // Loading and error both draw nothing, so a failed request shows no message here.
  if (state.variant !== 'doneRelated') return null;
  const { replacements, related } = state.products;
  // The keys are positions after the filter: with no replacements, the related list gets key 0.
  return (
    <>
      {[replacements, related]
        .filter((list) => list.products.length > 0)
        .map((list, index) => (
          <RelatedRow key={index} list={list} width={width} signedOut={signedOut} />
        ))}
    </>
  );
}
