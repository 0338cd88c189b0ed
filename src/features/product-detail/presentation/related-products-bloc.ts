/*
 * Turns a related event into one catalogue request and publishes its progress as states: loading,
 * then done or error. The event carries just the product id; the store and subsidiary ids are read
 * from local storage each time one is handled.
 */
import type { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { RelatedProductsParams, type ProductUseCaseB } from '@/features/catalog';
import { Bloc, type Emitter } from '@/platform/state';
import { RelatedProductsEvent } from './related-products-event';
import { RelatedProductsState } from './related-products-state';

type Related = Extract<RelatedProductsEvent, { variant: 'related' }>;

/** A product's replacements and related products, asked for once when its page opens. */
export class RelatedProductsBloc extends Bloc<RelatedProductsEvent, RelatedProductsState> {
  constructor(
    private readonly relatedUseCase: ProductUseCaseB,
    private readonly localStorage: LocalStorageDataSource,
  ) {
    // Loading is also the starting state, so "not asked yet" and "waiting" look the same to the
    // page.
    super(RelatedProductsState.loadingRelated());
    this.on('related', (event, emit) => this.#related(event, emit));
  }

  async #related({ productId }: Related, emit: Emitter<RelatedProductsState>): Promise<void> {
    // Repeats the starting state for a first event, but clears an earlier done or error for a
    // later one.
    emit(RelatedProductsState.loadingRelated());
    const storeId = this.localStorage.getStoreId();
    const storeSubsidiaryId = this.localStorage.getStoreSubsidiaryId();
    // The loose comparison catches undefined as well as null. Both ids are needed to build the
    // parameters.
    if (storeId == null || storeSubsidiaryId == null) {
      emit(RelatedProductsState.errorRelated());
      return;
    }
    const result = await this.relatedUseCase.call(
      RelatedProductsParams({ productId, storeId, storeSubsidiaryId }),
    );
    // The failure's details are dropped; the state says only that it failed.
    result.fold(
      () => emit(RelatedProductsState.errorRelated()),
      (products) => emit(RelatedProductsState.doneRelated({ products })),
    );
  }
}
