/*
 * Loads the products of one subcategory and keeps them as a persisted state. A search first tries
 * the state it holds, which must be loaded, within its deadline and for the current subsidiary;
 * otherwise it goes through loading to the use case and ends in loaded or error. Non-empty results
 * are sent on to the shared CategoryListBloc as an event, so the two hold the same products. A
 * reset and a running search are kept apart by a generation counter.
 */
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { systemClock, type Clock } from '@/platform/clock';
import { Bloc, persistedStateStorage, type Emitter } from '@/platform/state';
import { productsOfCategory } from '../data/search-products-by-subcategory-body';
import type { ProductUseCaseA } from '../domain/catalog-use-cases';
import { catalogCacheDeadline, isBeforeDeadline } from './catalog-cache-deadline';
import type { CategoryListBloc } from './category-list-bloc';
import { CategoryListEvent } from './category-list-event';
import { SubcategoryProductsDisplayEvent } from './subcategory-products-display-event';
import {
  readSubcategoryProductsDisplayState,
  SubcategoryProductsDisplayState,
} from './subcategory-products-display-state';

type Search = Extract<SubcategoryProductsDisplayEvent, { variant: 'search' }>;

/** Each section keeps its own subcategory's products. */
export function subcategoryProductsStorageKey(subCategoryId: string): string {
  return `SubcategoryProductsDisplayBloc:${subCategoryId}`;
}

/**
 * The products of one subcategory section, persisted and served from cache for an hour after
 * their load (cut to the minute). A non-empty load is also handed to the category tree.
 */
export class SubcategoryProductsDisplayBloc extends Bloc<
  SubcategoryProductsDisplayEvent,
  SubcategoryProductsDisplayState
> {
  readonly #storageKey: string;
  // Bumped by a reset, so a reply to a search sent before it is dropped.
  #generation = 0;

  constructor(
    private readonly categoryListBloc: CategoryListBloc,
    private readonly localStorage: LocalStorageDataSource,
    private readonly productUseCase: ProductUseCaseA,
    subCategoryId: string,
    private readonly clock: Clock = systemClock,
  ) {
    // Kept in a local first, because this cannot be used until super has returned and super
    // already needs the key.
    const storageKey = subcategoryProductsStorageKey(subCategoryId);
    super(SubcategoryProductsDisplayState.initial(), {
      persistence: {
        key: storageKey,
        fromJson: readSubcategoryProductsDisplayState,
        toJson: (state) => state.toJson(),
      },
    });
    this.#storageKey = storageKey;
    this.on('search', (event, emit) => this.#search(event, emit));
    // The counter is raised first so that a waiting search finds itself outdated. Products already
    // handed to the category tree stay there.
    this.on('resetState', (_, emit) => {
      this.#generation++;
      persistedStateStorage.current?.delete(this.#storageKey);
      emit(SubcategoryProductsDisplayState.initial());
    });
  }

  async #search(event: Search, emit: Emitter<SubcategoryProductsDisplayState>): Promise<void> {
    // Taken before the await, together with the subsidiary, so the reply is judged and labelled by
    // what held when the search began.
    const generation = this.#generation;
    const storeSubsidiaryId = this.localStorage.getStoreSubsidiaryId();
    const current = this.state;
    if (
      current.variant === 'loaded' &&
      isBeforeDeadline(current.cacheExpirationDate, this.clock()) &&
      current.storeSubsidiaryId === storeSubsidiaryId
    ) {
      emit(current);
      return;
    }
    // This replaces expired products at once, so a failed reload leaves error and not the old
    // list.
    emit(SubcategoryProductsDisplayState.loading());
    // Sections are shown only once a store is chosen; without one there is nothing to load.
    if (storeSubsidiaryId == null) {
      emit(SubcategoryProductsDisplayState.error());
      return;
    }
    const result = await this.productUseCase.call(
      productsOfCategory(event.subCategoryId, storeSubsidiaryId),
    );
    // A search begun at generation 0 and followed by a reset finds 1 here and stops, touching
    // neither this state nor the tree.
    if (generation !== this.#generation) return;
    result.fold(
      () => emit(SubcategoryProductsDisplayState.error()),
      (products) => {
        // An empty result leaves the tree's products for this subcategory as they were, while this
        // bloc still becomes loaded with an empty list.
        if (products.length > 0) {
          this.categoryListBloc.add(
            CategoryListEvent.updateCategoryList({
              newProducts: products,
              subCategoryIndex: event.subCategoryIndex,
              parentCategoryId: event.parentCategoryId,
            }),
          );
        }
        // The hour counts from the reply, not from the request: a reply at 10:15:42 is kept until
        // 11:15. The subsidiary is the one asked for, so if the choice changed during the wait,
        // the next search misses the cache.
        emit(
          SubcategoryProductsDisplayState.loaded({
            products,
            cacheExpirationDate: catalogCacheDeadline(this.clock()),
            storeSubsidiaryId,
          }),
        );
      },
    );
  }
}
