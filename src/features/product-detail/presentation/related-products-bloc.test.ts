// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ProductUseCaseB } from '@/features/catalog';
import { setLogSink } from '@/platform/logger/app-logger';
import { recordStates } from '@/platform/state/testing/state-recorder';
import { catalogRoad, type CatalogRoad } from '../../../../test-support/catalog-road';
import { RelatedProductsBloc } from './related-products-bloc';
import { RelatedProductsEvent } from './related-products-event';

/**
 * Built anew before each test, so recorded requests and stored ids do not carry over.
 */
let road: CatalogRoad;

/**
 * Sends one related event to a fresh bloc and returns the state it ends in. The recorder is
 * attached before the event is added, so the outcome cannot slip by unrecorded. Waiting for either
 * outcome lets an unexpected error reach the assertions instead of leaving the test hanging.
 */
async function relatedOf(productId: string) {
  const bloc = new RelatedProductsBloc(new ProductUseCaseB(road.products), road.localStorage);
  const states = recordStates(bloc);
  bloc.add(RelatedProductsEvent.related({ productId }));
  await Promise.race([states.until('doneRelated'), states.until('errorRelated')]);
  return bloc.state;
}

/**
 * Counts the calls to this one endpoint, whatever else the road has recorded.
 */
const relatedCalls = () => road.requests().filter((call) => call.path.endsWith('/product-related'));

beforeEach(() => {
  setLogSink(null);
  road = catalogRoad();
});

describe('RelatedProductsBloc', () => {
  it('hands over both lists of one request', async () => {
    road.chooseStore('10', '1001');
    const state = await relatedOf('P0001');
    expect(state.variant).toBe('doneRelated');
    // Narrows the union so that products can be read; any other variant has already failed the
    // line above.
    if (state.variant !== 'doneRelated') return;
    expect(state.products.related.products.length).toBeGreaterThan(0);
    expect(state.products.replacements.name).toBe('Productos similares');
    expect(relatedCalls()).toHaveLength(1);
  });

  it('ends in error without a request when no store subsidiary is stored', async () => {
    // Only the store id is set, so it is the missing subsidiary id that stops the bloc before its
    // use case.
    road.localStorage.setStoreId('10');
    expect((await relatedOf('P0001')).variant).toBe('errorRelated');
    expect(relatedCalls()).toHaveLength(0);
  });
});
