import { appLogger } from '@/platform/logger/app-logger';
import { Bloc, type Emitter } from '@/platform/state';
import type { PlaceAutocompleteUseCase } from '../domain/place-autocomplete-use-case';
import type { PlaceDetailsUseCase } from '../domain/place-details-use-case';
import { AddressSearchEvent } from './address-search-event';
import { AddressSearchState } from './address-search-state';

export interface AddressSearchBlocDependencies {
  readonly autocomplete: Pick<PlaceAutocompleteUseCase, 'call'>;
  readonly details: Pick<PlaceDetailsUseCase, 'call'>;
}

type Emit = Emitter<AddressSearchState>;

/**
 * Predictions for the typed text and the details of the picked one. Only the latest event
 * speaks: a reply that comes after a newer search, pick or clearing is dropped, so the list
 * never shows places for text that is no longer in the field.
 */
export class AddressSearchBloc extends Bloc<AddressSearchEvent, AddressSearchState> {
  #latest = 0;

  constructor(deps: AddressSearchBlocDependencies) {
    super(AddressSearchState.initial());
    this.on('search', async ({ query, latitude, longitude }, emit) => {
      const turn = this.#take(emit);
      turn(AddressSearchState.loading());
      const result = await deps.autocomplete.call(query, latitude, longitude);
      turn(
        result.fold<AddressSearchState>(
          () => AddressSearchState.error(),
          (data) => AddressSearchState.loaded({ data }),
        ),
      );
    });
    this.on('getDetails', async ({ placeId }, emit) => {
      const turn = this.#take(emit);
      turn(AddressSearchState.loading());
      const result = await deps.details.call(placeId);
      turn(
        result.fold<AddressSearchState>(
          () => AddressSearchState.error(),
          (placeDetails) => {
            appLogger.debug(() => String(placeDetails));
            return AddressSearchState.valueSelected({ placeDetails });
          },
        ),
      );
    });
    this.on('clearAddressList', (_, emit) =>
      this.#take(emit)(AddressSearchState.loaded({ data: [] })),
    );
  }

  /** An emitter that speaks only while no later event has arrived. */
  #take(emit: Emit): (state: AddressSearchState) => void {
    const turn = ++this.#latest;
    return (state) => {
      if (turn === this.#latest) emit(state);
    };
  }
}
