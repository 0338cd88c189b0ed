// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Either } from '@/core/network/either';
import type { DomainException } from '@/core/network/domain-exception';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { WebPreferences } from '@/core/storage/web-preferences';
import type { ProductUseCaseC, ProductUseCaseD, SearchProductsModel } from '@/features/catalog';
import { aProduct } from '@/features/catalog/domain/testing/product-fixtures';
import { setLogSink } from '@/platform/logger/app-logger';
import { ProductSearchBloc } from './product-search-bloc';
import { ProductSearchEvent } from './product-search-event';
import { ProductSearchbarBloc } from './product-searchbar-bloc';
import { ProductSearchbarEvent } from './product-searchbar-event';

/** Answers each call when the test says so, in any order. */
function heldCalls<A, T>() {
  // Filled in the order of the calls, so calls[1] is the second request made.
  const calls: { args: A; answer: (value: T) => void }[] = [];
  // The promise stays pending until the test calls answer, and it always resolves to a success.
  const call = (args: A) =>
    new Promise<Either<DomainException, T>>((resolve) =>
      calls.push({ args, answer: (value) => resolve(Either.right(value)) }),
    );
  return { calls, call };
}

/**
 * A zero timeout fires after the pending microtasks, so by then the handlers have run on to their
 * next unanswered call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let localStorage: LocalStorageDataSource;

// Both ids are stored because either bloc ends in error before its call when one is missing.
beforeEach(() => {
  setLogSink(null);
  localStorage = new LocalStorageDataSource(new WebPreferences(new MemoryStorage()));
  localStorage.setStoreId('S1');
  localStorage.setStoreSubsidiaryId('SS1');
});

describe('ProductSearchbarBloc', () => {
  it('keeps the newest text when an older reply comes last, and drops replies after a reset', async () => {
    const held = heldCalls<string, string[]>();
    // Takes the bloc's three arguments but records the term alone.
    const useCase = { call: (_s: string, _ss: string, term: string) => held.call(term) };
    const bloc = new ProductSearchbarBloc(useCase as unknown as ProductUseCaseC, localStorage);
    bloc.add(ProductSearchbarEvent.search({ text: 'lec' }));
    bloc.add(ProductSearchbarEvent.search({ text: 'lech' }));
    // Lets both searches reach the use case, so that the two entries exist. The optional chaining
    // below would otherwise skip an answer without a word.
    await settle();
    // The newer search is answered first; the older reply then comes with a different list, which
    // would show in the state if it were let through.
    held.calls[1]?.answer(['leche']);
    held.calls[0]?.answer(['lechuga', 'leche']);
    await settle();
    // The string holds data and term together, so a list paired with the wrong text fails too.
    expect(bloc.state.toString()).toBe('ProductSearchbarState.loaded(data: [leche], term: lech)');

    bloc.add(ProductSearchbarEvent.search({ text: 'que' }));
    // The request has to be out before the reset, or there would be no late reply to drop.
    await settle();
    bloc.add(ProductSearchbarEvent.resetState());
    // The list of calls runs on through the whole test, so the third search has index 2.
    held.calls[2]?.answer(['queso']);
    await settle();
    expect(bloc.state.variant).toBe('initial');
  });

  it('ends in error without a call when no store is stored', async () => {
    const held = heldCalls<string, string[]>();
    // An empty storage takes the place of the one that holds both ids.
    localStorage = new LocalStorageDataSource(new WebPreferences(new MemoryStorage()));
    const bloc = new ProductSearchbarBloc(
      { call: () => held.call('') } as unknown as ProductUseCaseC,
      localStorage,
    );
    bloc.add(ProductSearchbarEvent.search({ text: 'leche' }));
    await settle();
    expect(bloc.state.variant).toBe('error');
    // Shows that the error comes from the missing ids and not from a reply.
    expect(held.calls).toHaveLength(0);
  });
});

describe('ProductSearchBloc', () => {
  it('shows the newest search when the older reply comes last', async () => {
    const held = heldCalls<SearchProductsModel, ReturnType<typeof aProduct>[]>();
    const bloc = new ProductSearchBloc(
      { call: (search: SearchProductsModel) => held.call(search) } as unknown as ProductUseCaseD,
      localStorage,
    );
    bloc.add(ProductSearchEvent.search({ text: 'pan', showSpinner: true }));
    bloc.add(ProductSearchEvent.search({ text: 'leche', showSpinner: true }));
    await settle();
    // Both requests do go out: a newer search drops the older reply but does not prevent its call.
    expect(held.calls.map(({ args }) => args.word)).toEqual(['pan', 'leche']);
    const milk = aProduct({ productId: 'milk' });
    held.calls[1]?.answer([milk]);
    held.calls[0]?.answer([aProduct({ productId: 'bread' })]);
    await settle();
    // Compares just the variant and the products, and the milk must be the only product.
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'done', products: [milk] }));
  });
});
