/*
 * Checks how the search bloc orders its replies and reports failures. Autocomplete calls are held
 * open, so a test can answer them late or in reverse order, while details calls fail at once. Each
 * test adds events, hands in replies, waits for them to settle and then looks at the states.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import { setLogSink } from '@/platform/logger/app-logger';
import { PlaceAutocompleteModel } from '../domain/place-autocomplete-model';
import { AddressSearchBloc } from './address-search-bloc';
import { AddressSearchEvent } from './address-search-event';

const prediction = PlaceAutocompleteModel({ placeId: 'p1', placeDescription: 'Calle Schell 343' });
const failure = DomainException.fromDataException(DataException.unexpectedError());

/** A search whose reply the test hands in when it wants. */
function heldSearch() {
  // One resolver per autocomplete call, in call order: replies[0] answers the first search. The
  // tests use it right after add, so the handler must reach its call synchronously.
  const replies: ((value: Either<DomainException, PlaceAutocompleteModel[]>) => void)[] = [];
  const bloc = new AddressSearchBloc({
    autocomplete: { call: () => new Promise((resolve) => replies.push(resolve)) },
    details: { call: () => Promise.resolve(Either.left(failure)) },
  });
  // Records the states emitted after subscribing; the initial state is not expected among them.
  const variants: string[] = [];
  bloc.subscribe((state) => variants.push(String(state)));
  return { bloc, replies, variants };
}

const search = (query: string) =>
  AddressSearchEvent.search({ query, latitude: -12.1211, longitude: -77.0297 });
/**
 * A zero timeout runs after the pending promise callbacks, so the bloc has handled the replies by
 * then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setLogSink(null));

describe('the place search', () => {
  it('drops a reply that comes after the list was cleared', async () => {
    const { bloc, replies, variants } = heldSearch();
    bloc.add(search('Schell'));
    bloc.add(AddressSearchEvent.clearAddressList());
    // The search took turn 1 and the clearing turn 2, so this reply finds its turn outdated and
    // adds no third state.
    replies[0]!(Either.right([prediction]));
    await settled();
    expect(variants).toEqual([
      'AddressSearchState.loading()',
      'AddressSearchState.loaded(data: [])',
    ]);
  });

  it('shows only the latest of two searches', async () => {
    const { bloc, replies } = heldSearch();
    bloc.add(search('Sch'));
    bloc.add(search('Schell'));
    // The newer search is answered first; without the turn check the older, empty reply would then
    // overwrite its result.
    replies[1]!(Either.right([prediction]));
    replies[0]!(Either.right([]));
    await settled();
    // Gives false when the state is not loaded, so a wrong variant fails the comparison too.
    expect(bloc.state.variant === 'loaded' && bloc.state.data).toEqual([prediction]);
  });

  it('ends a failed search or pick in the error state', async () => {
    const { bloc, replies } = heldSearch();
    bloc.add(search('Schell'));
    replies[0]!(Either.left(failure));
    await settled();
    expect(bloc.state.variant).toBe('error');
    bloc.add(AddressSearchEvent.getDetails({ placeId: 'p1' }));
    await settled();
    expect(bloc.state.variant).toBe('error');
  });
});
