import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { systemClock, type Clock } from '@/platform/clock';
import { Bloc, type Emitter } from '@/platform/state';
import type { CategoryListUseCase } from '../domain/catalog-use-cases';
import {
  SearchCategoriesModel,
  type CategoryModel,
  type SubCategoryModel,
} from '../domain/category-model';
import type { FeaturedProduct } from '../domain/featured-product';
import { catalogCacheDeadline, isBeforeDeadline } from './catalog-cache-deadline';
import { CategoryListEvent } from './category-list-event';
import { CategoryListState, type CategoryListLoaded } from './category-list-state';

type UpdateCategoryList = Extract<CategoryListEvent, { variant: 'updateCategoryList' }>;

/** Each category's index, keyed by the label of its first subcategory; a later one wins. */
function labelToCategoryIndex(categories: readonly CategoryModel[]): Record<string, number> {
  const map: Record<string, number> = {};
  categories.forEach((category, index) => {
    const first = category.childCategories[0];
    if (first) map[first.label] = index;
  });
  return Object.freeze(map);
}

function withProducts(
  subCategory: SubCategoryModel,
  products: readonly FeaturedProduct[],
): SubCategoryModel {
  return subCategory.copyWithChanges({ products: [...products] });
}

/**
 * The store's category tree, app-wide and persisted. Its cache deadline is fixed when the holder
 * is made: within that hour a search is served from the tree it holds, after it every search
 * goes to the network.
 */
export class CategoryListBloc extends Bloc<CategoryListEvent, CategoryListState> {
  readonly #cacheExpirationDate: Date;
  // Bumped by a restart, so a load sent before it (for the store before a change) is dropped.
  #generation = 0;

  constructor(
    private readonly localStorage: LocalStorageDataSource,
    private readonly categoryListUseCase: CategoryListUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super(CategoryListState.initial(), {
      persistence: {
        key: 'CategoryListBloc',
        fromJson: CategoryListState.fromJson,
        toJson: (state) => state.toJson(),
      },
    });
    this.#cacheExpirationDate = catalogCacheDeadline(clock());
    this.on('searchCategories', (_, emit) => this.#search(emit));
    this.on('updateCategoryList', (event, emit) => this.#update(event, emit));
    this.on('resetStateAndRestart', (_, emit) => {
      this.#generation++;
      emit(CategoryListState.initial());
      this.add(CategoryListEvent.searchCategories());
    });
  }

  async #search(emit: Emitter<CategoryListState>): Promise<void> {
    const generation = this.#generation;
    const storeId = this.localStorage.getStoreId();
    const storeSubsidiaryId = this.localStorage.getStoreSubsidiaryId();
    const current = this.state;
    if (
      current.variant === 'loaded' &&
      isBeforeDeadline(current.cacheExpirationDate, this.clock()) &&
      current.storeId === storeId &&
      current.storeSubsidiaryId === storeSubsidiaryId
    ) {
      emit(current);
      return;
    }
    emit(CategoryListState.loading());
    // The tree is asked for only once a store is chosen; without one there is nothing to load.
    if (storeId == null || storeSubsidiaryId == null) {
      emit(CategoryListState.error());
      return;
    }
    const result = await this.categoryListUseCase.call(
      SearchCategoriesModel({ storeId, storeSubsidiaryId }),
    );
    if (generation !== this.#generation) return;
    emit(
      result.fold<CategoryListState>(
        () => CategoryListState.error(),
        (categories) => this.#loaded(categories, storeId, storeSubsidiaryId),
      ),
    );
  }

  #loaded(
    categories: readonly CategoryModel[],
    storeId: string,
    storeSubsidiaryId: string,
  ): CategoryListLoaded {
    return CategoryListState.loaded({
      featuredCategories: categories.filter((category) => category.order === 0),
      categories: [...categories],
      subCategories: categories.flatMap((category) => category.childCategories),
      subCategoryLabelToCategoryIndex: labelToCategoryIndex(categories),
      cacheExpirationDate: this.#cacheExpirationDate,
      storeId,
      storeSubsidiaryId,
    });
  }

  #update(event: UpdateCategoryList, emit: Emitter<CategoryListState>): void {
    const current = this.state;
    if (current.variant !== 'loaded') return;
    const { newProducts, subCategoryIndex, parentCategoryId } = event;
    const target = current.subCategories[subCategoryIndex];
    // Senders pass an index into the flat list; any other index has nothing to update.
    if (!target) return;
    const updated = withProducts(target, newProducts);
    const subCategories = current.subCategories.map((entry, index) =>
      index === subCategoryIndex ? updated : entry,
    );
    const parentIndex = current.categories.findIndex(
      (category) => category.categoryId === parentCategoryId,
    );
    const categories = current.categories.map((category, index) =>
      index === parentIndex
        ? category.copyWithChanges({
            childCategories: category.childCategories.map((child) =>
              child.categoryId === updated.categoryId ? updated : child,
            ),
          })
        : category,
    );
    emit(current.copyWithChanges({ categories, subCategories }));
  }
}
