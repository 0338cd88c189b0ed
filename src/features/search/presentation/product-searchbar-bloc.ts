/*
 * Fetches suggestions for the typed text and publishes them together with the text they answer.
 * Searches may overlap, since a new event does not stop the handler of an earlier one; a shared
 * counter decides whose reply may still be shown.
 */
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import type { ProductUseCaseC } from '@/features/catalog';
import { Bloc, type Emitter } from '@/platform/state';
import { ProductSearchbarEvent } from './product-searchbar-event';
import { ProductSearchbarState } from './product-searchbar-state';

/**
 * The suggestions for what the customer types. Only the latest event counts: a reply to an
 * older text, or one that arrives after a reset, is dropped.
 */
export class ProductSearchbarBloc extends Bloc<ProductSearchbarEvent, ProductSearchbarState> {
  /**
   * The number of the newest event, raised by searches and resets alike.
   */
  #latest = 0;

  constructor(
    private readonly suggestions: ProductUseCaseC,
    private readonly localStorage: LocalStorageDataSource,
  ) {
    super(ProductSearchbarState.initial());
    this.on('search', ({ text }, emit) => this.#search(text, emit));
    this.on('resetState', (_, emit) => {
      // Makes a search in flight outdated; without it, its reply would replace the initial state
      // afterwards.
      this.#latest++;
      emit(ProductSearchbarState.initial());
    });
  }

  async #search(term: string, emit: Emitter<ProductSearchbarState>): Promise<void> {
    // Kept across the await. If "lec" is round 1 and "lech" round 2, the reply to "lec" finds 2
    // here and is dropped.
    const round = ++this.#latest;
    emit(ProductSearchbarState.loading());
    const storeId = this.localStorage.getStoreId();
    const storeSubsidiaryId = this.localStorage.getStoreSubsidiaryId();
    if (storeId == null || storeSubsidiaryId == null) {
      emit(ProductSearchbarState.error());
      return;
    }
    const result = await this.suggestions.call(storeId, storeSubsidiaryId, term);
    // Has to stand between the await and the emits, so that an outdated failure is dropped as
    // well.
    if (round !== this.#latest) return;
    result.fold(
      () => emit(ProductSearchbarState.error()),
      (data) => emit(ProductSearchbarState.loaded({ data, term })),
    );
  }
}
