/*
 * Runs a keyword search against the store kept in local storage and publishes searching, then done
 * or error. The ids are read afresh for each search, so a change of store counts from the next one
 * on.
 */
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { keywordSearch, type ProductUseCaseD } from '@/features/catalog';
import { Bloc, restartable, type Emitter } from '@/platform/state';
import { ProductSearchEvent } from './product-search-event';
import { ProductSearchState } from './product-search-state';

type Search = Extract<ProductSearchEvent, { variant: 'search' }>;

/** The keyword search; a newer search replaces an older one, whose late reply is dropped. */
export class ProductSearchBloc extends Bloc<ProductSearchEvent, ProductSearchState> {
  constructor(
    private readonly keywordUseCase: ProductUseCaseD,
    private readonly localStorage: LocalStorageDataSource,
  ) {
    super(ProductSearchState.initial());
    // The handler keeps no count of its rounds; restartable is what stops an older one from
    // emitting. Without it, the last reply to arrive would win.
    this.on('search', (event, emit) => this.#search(event, emit), restartable);
  }

  async #search({ text }: Search, emit: Emitter<ProductSearchState>): Promise<void> {
    // Comes before the ids are checked, so a search without a store also passes through searching
    // on its way to error.
    emit(ProductSearchState.searching());
    const storeId = this.localStorage.getStoreId();
    const storeSubsidiaryId = this.localStorage.getStoreSubsidiaryId();
    if (storeId == null || storeSubsidiaryId == null) {
      emit(ProductSearchState.error());
      return;
    }
    const result = await this.keywordUseCase.call(keywordSearch(text, storeId, storeSubsidiaryId));
    // An empty list is still done, not an error; the results view tells the two apart.
    result.fold(
      () => emit(ProductSearchState.error()),
      (products) => emit(ProductSearchState.done({ products })),
    );
  }
}
