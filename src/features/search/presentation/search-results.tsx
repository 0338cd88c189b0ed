/*
 * Maps each state of the keyword search to one view: the start view, a loading animation, an error
 * text, an apology for no results, or the product grid. Two things can redraw it: a changed prop,
 * or a new state of the bloc it subscribes to.
 */
import { memo, type ReactNode } from 'react';
import { ProductGrid } from '@/features/cart';
import { useHolder, useHolderState } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { LoadingAnimation } from '@/ui/views/loading-indicator';
import { ProductSearchBloc } from './product-search-bloc';

const apology =
  '¡Una disculpa! No tenemos resultados para tu búsqueda. Por favor revisa la ortografía o intenta con otra palabra.';

/**
 * What the keyword search shows: the start view before the first search, then its results.
 * Memoised: the page re-renders on each keystroke, which leaves the results as they are.
 */
export const SearchResults = memo(function SearchResults({
  width,
  signedOut,
  startView,
}: {
  readonly width: number;
  readonly signedOut: boolean;
  /**
   * Memo compares props by identity, so the caller has to hand in the same element between
   * renders; a new one on each keystroke would undo the saving.
   */
  readonly startView: ReactNode;
}) {
  // The subscription works in spite of memo, so a new search state still redraws the results.
  const state = useHolderState(useHolder(ProductSearchBloc));
  switch (state.variant) {
    // The bloc takes this state only in its constructor, so the start view does not return once a
    // search has begun.
    case 'initial':
      return <>{startView}</>;
    // Earlier results give way to the animation while a newer search runs.
    case 'searching':
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <LoadingAnimation />
        </div>
      );
    case 'error':
      return (
        <p style={{ ...AppTextStyles.primary16, margin: 16 }}>
          Ha ocurrido un error al buscar los productos.
        </p>
      );
    case 'done':
      // Finding nothing is a successful search, so it has to be told apart here, before the grid.
      if (state.products.length === 0) {
        return (
          <p
            style={{
              ...AppTextStyles.primaryBold18,
              margin: 16,
              padding: 16,
              borderRadius: 15,
              background: Palette.disclaimerBackground,
              textAlign: 'left',
            }}
          >
            {apology}
          </p>
        );
      }
      // The space at the bottom lets the last products scroll well above the lower edge.
      return (
        <div style={{ paddingBottom: 200 }}>
          <ProductGrid
            label="Resultados"
            products={state.products}
            width={width}
            cellExtraHeight={152}
            signedOut={signedOut}
            place="list"
          />
        </div>
      );
  }
});
