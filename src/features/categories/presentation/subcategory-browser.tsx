/*
 * Ties a scrolling list of sections to a strip of tabs and to the indices in ScrollControlCubit.
 * Scrolling finds the section at the top, writes it and its parent category to the cubit and moves
 * the strip; tapping a tab goes the other way and animates the list. Refs hold what must change
 * without a render: the section elements, the claimed requests, the last top section and whether a
 * tap's animation is running. The app bar receives jumpTo through a context.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { SessionDataSource } from '@/core/storage/session-data-source';
import { trackBannerButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { usePageAnalyticsLookup } from '@/core/telemetry/use-page-analytics-lookup';
import type { CategoryModel, SubCategoryModel } from '@/features/catalog';
import { useHolder } from '@/platform/state';
import { animateScroll } from '@/ui/animate-scroll';
import { currentScreenSize } from '@/ui/screen-metrics';
import { PageColumn } from '@/ui/views/page-column';
import { ListJumpContext } from './list-jump-context';
import { ScrollControlCubit } from './scroll-control-cubit';
import { SubcategorySection } from './subcategory-section';
import { SubcategoryTabs, tabScrollOffset } from './subcategory-tabs';

export interface SubcategoryBrowserProps {
  readonly categories: readonly CategoryModel[];
  /**
   * Its order defines the index shared by tabs, sections, request claims and the cubit.
   */
  readonly subCategories: readonly SubCategoryModel[];
  /** A subcategory label to the category whose banner heads it. */
  readonly bannerIndexByLabel: Readonly<Record<string, number>>;
  /** Where the tree keeps a subcategory's products; -1 when it does not hold it. */
  readonly treeIndexOf: (subCategory: SubCategoryModel) => number;
  /** The section to open at, if any. */
  readonly initialIndex: number | null;
  /** The app bar and tabs follow the section at the top. */
  readonly followsScroll: boolean;
  /** The bar above the tabs; it may jump the list through `useListJump`. */
  readonly appBar: ReactNode;
}

const tabScrollMs = 500;
const tapScrollMs = 300;

/**
 * The subcategory sections in one scrolling list under a strip of their tabs. Sections ask for
 * their products as they come into view, once per page.
 */
export function SubcategoryBrowser(props: SubcategoryBrowserProps) {
  const { categories, subCategories, bannerIndexByLabel, followsScroll } = props;
  const locator = useLocator();
  const analytics = usePageAnalyticsLookup(locator);
  const scroll = useHolder(ScrollControlCubit);
  // Read once on mount, as is the signed-out flag below, so both stay the same for the life of the
  // browser.
  const [width] = useState(() => currentScreenSize().width);
  const [signedOut] = useState(() => !locator.get(SessionDataSource).isSignedIn());
  const list = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLUListElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const requested = useRef(new Set<number>());
  const topIndex = useRef<number | null>(null);
  const listAnimating = useRef(false);

  // The first caller for an index gets true and later ones get false, even if a section mounts
  // again, because the set lives in this component. The empty dependency list keeps the function's
  // identity stable for the sections.
  const claimRequest = useCallback((index: number) => {
    if (requested.current.has(index)) return false;
    requested.current.add(index);
    return true;
  }, []);

  const scrollTabsTo = (index: number, ms: number) => {
    const strip = tabs.current;
    const offset = strip && tabScrollOffset(strip, index);
    if (strip && offset !== null) void animateScroll(strip, 'left', offset, ms);
  };
  // Measured from the list box, which is positioned relative for this purpose; a section that is
  // not mounted counts as 0.
  const sectionTop = (index: number) => sections.current[index]?.offsetTop ?? 0;

  // Records the top section before emitting, so that followTop treats it as already handled. If
  // the parent is not among the categories, the selected category stays as it was.
  const select = (index: number) => {
    topIndex.current = index;
    scroll.setSelectedSubcategoryIndex(index);
    const parent = subCategories[index]?.parentCategoryId;
    const category = categories.findIndex((entry) => entry.categoryId === parent);
    if (category >= 0) scroll.setSelectedCategoryIndex(category);
  };

  // The top section is the one whose bottom edge is nearest below the list's top. With bottoms at
  // -40, 120 and 620 relative to the list, index 0 has scrolled away and index 1 wins with 120.
  const followTop = () => {
    const box = list.current;
    if (!followsScroll || listAnimating.current || !box) return;
    const listTop = box.getBoundingClientRect().top;
    let top = -1;
    let topEdge = Infinity;
    sections.current.forEach((section, index) => {
      const edge = (section?.getBoundingClientRect().bottom ?? 0) - listTop;
      if (section && edge > 0 && edge < topEdge) {
        top = index;
        topEdge = edge;
      }
    });
    // Scroll events come far more often than the top section changes; stopping here avoids
    // emitting and restarting the strip's animation for each of them.
    if (top < 0 || top === topIndex.current) return;
    select(top);
    scrollTabsTo(top, tabScrollMs);
  };

  const jumpTo = (index: number) => {
    if (list.current) list.current.scrollTop = sectionTop(index);
    scrollTabsTo(index, 0);
  };

  useEffect(() => {
    const index = props.initialIndex;
    // An index of -1 or one past the end leaves the list at its start.
    if (!followsScroll || index === null || index < 0 || index >= subCategories.length) return;
    const frame = requestAnimationFrame(() => {
      select(index);
      jumpTo(index);
    });
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame: the lists stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Selects the tapped tab at once and mutes followTop during the animation, so the sections
  // passing by do not select their own tabs. The closing followTop call brings the category in the
  // app bar up to date.
  const tapTab = (index: number) => {
    const subCategory = subCategories[index];
    if (!subCategory || !list.current) return;
    trackBannerButtonEvent(analytics, subCategory.label, '');
    scroll.setSelectedSubcategoryIndex(index);
    listAnimating.current = true;
    void animateScroll(list.current, 'top', () => sectionTop(index), tapScrollMs).then(() => {
      listAnimating.current = false;
      followTop();
    });
  };

  return (
    <PageColumn>
      <ListJumpContext value={jumpTo}>{props.appBar}</ListJumpContext>
      <SubcategoryTabs ref={tabs} subCategories={subCategories} onTap={tapTab} />
      <div
        ref={list}
        onScroll={followTop}
        style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {subCategories.map((subCategory, index) => {
          // The own-property check keeps a label such as "constructor" from finding something
          // inherited from Object.prototype.
          const banner = Object.hasOwn(bannerIndexByLabel, subCategory.label)
            ? (categories[bannerIndexByLabel[subCategory.label] ?? -1] ?? null)
            : null;
          return (
            <SubcategorySection
              key={subCategory.categoryId}
              subCategory={subCategory}
              index={index}
              treeIndex={props.treeIndexOf(subCategory)}
              bannerCategory={banner}
              width={width}
              signedOut={signedOut}
              last={index === subCategories.length - 1}
              claimRequest={claimRequest}
              sectionRef={(node) => {
                // React passes null when the section unmounts, and followTop skips such entries.
                sections.current[index] = node;
              }}
            />
          );
        })}
      </div>
    </PageColumn>
  );
}
