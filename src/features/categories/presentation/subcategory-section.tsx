/*
 * Draws one subcategory's section and holds back its product search until the section is seen. An
 * IntersectionObserver watches the section element; at the first visible report it disconnects,
 * asks the page for leave through claimRequest, and only then adds a search event to the holder
 * built here. SectionProducts observes that same holder and shows placeholders, a note or the grid
 * by its state, so asking and showing meet only in the holder.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { ProductGrid } from '@/features/cart';
import {
  CategoryListBloc,
  ProductCardSkeleton,
  ProductUseCaseA,
  SubcategoryProductsDisplayBloc,
  SubcategoryProductsDisplayEvent,
  type CategoryModel,
  type SubCategoryModel,
} from '@/features/catalog';
import { useHolder, useHolderState, useOwnedHolder } from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { CategoryBanner } from './category-banner';

export interface SubcategorySectionProps {
  readonly subCategory: SubCategoryModel;
  /** The section's place in the page's list. */
  readonly index: number;
  /** Where the tree keeps this subcategory's products; -1 when it does not hold it. */
  readonly treeIndex: number;
  /** The category whose banner heads the section, if any. */
  readonly bannerCategory: CategoryModel | null;
  readonly width: number;
  readonly signedOut: boolean;
  readonly last: boolean;
  /** Answers whether the section may ask for its products now, at most once per page. */
  readonly claimRequest: (index: number) => boolean;
  readonly sectionRef: (element: HTMLElement | null) => void;
}

/** One subcategory: its banner and label, then its products, asked for once it comes into view. */
export function SubcategorySection(props: SubcategorySectionProps) {
  const { subCategory, index, treeIndex, bannerCategory, width, last, claimRequest } = props;
  const locator = useLocator();
  const tree = useHolder(CategoryListBloc);
  const products = useOwnedHolder(
    () =>
      new SubcategoryProductsDisplayBloc(
        tree,
        locator.get(LocalStorageDataSource),
        locator.get(ProductUseCaseA),
        subCategory.categoryId,
      ),
  );
  const element = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new IntersectionObserver((entries) => {
      // An observer also reports once right after observe(), even for a target out of view, so a
      // ratio of 0 must not count as seen.
      if (!entries.some((entry) => entry.intersectionRatio > 0)) return;
      // Disconnecting before the claim means a refused section is not asked for again by
      // scrolling; only a rerun of the effect watches it anew.
      observer.disconnect();
      if (!claimRequest(index)) return;
      // The claim goes by the section's place in the page, the search by its place in the tree; a
      // treeIndex of -1 is passed on as it is.
      products.add(
        SubcategoryProductsDisplayEvent.search({
          subCategoryId: subCategory.categoryId,
          subCategoryIndex: treeIndex,
          parentCategoryId: subCategory.parentCategoryId,
        }),
      );
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [claimRequest, index, treeIndex, subCategory, products]);

  return (
    <section
      ref={(node) => {
        // This callback is a new function on every render, so React calls the old one with null
        // and the new one with the node each time; sectionRef has to bear both.
        element.current = node;
        props.sectionRef(node);
      }}
      aria-label={subCategory.label}
      style={{ padding: '0 8px', paddingBottom: last ? 100 : 0 }}
    >
      {bannerCategory && <CategoryBanner category={bannerCategory} width={width} />}
      <h3 style={{ ...AppTextStyles.primaryBold17, margin: '14px 6px 12px', textAlign: 'left' }}>
        {subCategory.label}
      </h3>
      <SectionProducts holder={products} width={width} signedOut={props.signedOut} />
    </section>
  );
}

function Note({ children }: { readonly children: ReactNode }) {
  return <p style={{ ...AppTextStyles.primary16, margin: '8px 6px 16px' }}>{children}</p>;
}

function SectionProducts({
  holder,
  width,
  signedOut,
}: {
  readonly holder: SubcategoryProductsDisplayBloc;
  readonly width: number;
  readonly signedOut: boolean;
}) {
  const state = useHolderState(holder);
  switch (state.variant) {
    // A section that has not asked yet, or whose claim was refused, stays in 'initial' and so
    // keeps its placeholders.
    case 'initial':
    case 'loading':
      return <SkeletonRow width={width} />;
    case 'error':
      return <Note>Error</Note>;
    case 'loaded':
      if (state.products.length === 0) {
        return <Note>No hay stock disponible en esta categoría</Note>;
      }
      return (
        <ProductGrid
          products={state.products}
          width={width}
          cellExtraHeight={151}
          signedOut={signedOut}
          place="category"
        />
      );
  }
}

function SkeletonRow({ width }: { readonly width: number }) {
  // For a width of 400 a cell is 120: three columns and two gaps take 380, rows are 275 high and
  // images 98 square.
  const cell = 0.3 * width;
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${cell}px)`,
        gridAutoRows: cell + 155,
        justifyContent: 'center',
        columnGap: 10,
      }}
    >
      {[0, 1, 2].map((slot) => (
        <ProductCardSkeleton
          key={slot}
          imageWidth={cell - 22}
          imageHeight={cell - 22}
          radius={20}
        />
      ))}
    </div>
  );
}
