import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '@/core/navigation/app-router';
import { RouterView } from '@/app/router/router-view';
import { LocatorContext } from '@/core/locator/locator-context';
import { ApiResult } from '@/core/network/api-result';
import { DataException } from '@/core/network/data-exception';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { WebPreferences } from '@/core/storage/web-preferences';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModel } from '@/core/telemetry/page-analytics-model';
import { initPageAnalytics } from '@/core/telemetry/page-analytics-senders';
import { telemetryLocator } from '@/core/telemetry/testing/telemetry-fixtures';
import type { ShoppingCartRemoteDataSource } from '@/features/cart/data/shopping-cart-remote-data-source';
import { ShoppingCartResponse } from '@/features/cart/data/shopping-cart-response';
import { ShoppingCartRepository } from '@/features/cart/domain/shopping-cart-repository';
import { CartBloc } from '@/features/cart/presentation/cart-bloc';
import { cartBlocOver } from '@/features/cart/testing/cart-bloc-over';
import { shoppingCartJson } from '@/features/cart/testing/shopping-cart-json';
import { mapResultToFeaturedProduct } from '@/features/catalog/data/map-result-to-featured-product';
import { ResultResponse } from '@/features/catalog/data/search-products-response';
import type { ProductRepository } from '@/features/catalog/domain/product-repository';
import { ProductTile } from '@/features/cart/presentation/product-tile';
import { setLogSink } from '@/platform/logger/app-logger';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { provideValue, StateProviders } from '@/platform/state';
import { FontFamily } from '@/ui/fonts';
import { inDefaultOrder, productReply, sandboxProducts } from '../../sandbox/data/catalog';
import { gridStyle } from './grid-style';

/*
 * 300 product tiles over the app's real cart and tile holders, as a list page draws them. The
 * cart's server answers in memory; the tap measured never waits for it (the debounce holds the
 * call back for 750 ms). Each tile sits in a Profiler that counts its redraws.
 */

// "?quietLog": the log lines are still written, but go nowhere, as on a phone with no
// inspector attached; otherwise they reach the console the test driver listens to.
if (new URLSearchParams(location.search).has('quietLog')) setLogSink(null);

const SUBSIDIARY = '1001';
// In the backend's order: what can be sold first, so the tapped tiles are all in stock.
const products = inDefaultOrder(sandboxProducts, SUBSIDIARY)
  .map((product) =>
    mapResultToFeaturedProduct(ResultResponse.fromJson(productReply(product, SUBSIDIARY))),
  )
  .map((product) => product.copyWithChanges({ images: [] }));

const reply = (lines: { productId: string; unitCount: number }[]) =>
  Promise.resolve(ApiResult.success(ShoppingCartResponse.fromJson(shoppingCartJson(lines))));
const inMemoryCart: ShoppingCartRemoteDataSource = {
  addItem: (body) => reply([{ productId: body.productId, unitCount: body.unitCount }]),
  removeItem: () => reply([]),
  removeCart: () => Promise.resolve(ApiResult.success(undefined)),
  getDraftedCart: () => Promise.resolve(ApiResult.success([])),
  // The bench taps tiles only; it has no saved cards.
  getCards: () => Promise.resolve(ApiResult.success([])),
  getPaymentCredentials: () => Promise.resolve(ApiResult.failure(DataException.unexpectedError())),
  syncWebPaymentCards: () => Promise.resolve(ApiResult.success([])),
};

const storage = new WebPreferences(new MemoryStorage());
const session = new SessionDataSourceImpl(storage);
session.saveAccessToken('bench-token');
const repository = new ShoppingCartRepository(inMemoryCart);
const cart = cartBlocOver(repository, new LocalStorageDataSource(storage), {} as ProductRepository);

const ports = createFakePorts();
const locator = telemetryLocator(ports, session);

// The list page's own analytics, as every page provides them.
const pageAnalytics = locator.get(PageAnalyticsBloc);
initPageAnalytics(
  pageAnalytics,
  PageAnalyticsModel({ category: 'bench_kvo', subCategory: 'bench_kvo', screenName: 'kvo_bench' }),
);

const renders = new Map<string, number>();
window.benchRenders = {
  reset: () => renders.clear(),
  redrawn: () => [...renders.keys()],
};

function TileGrid() {
  return (
    <ul style={gridStyle}>
      {products.map((product) => (
        <li key={product.productId} data-product={product.productId} style={{ listStyle: 'none' }}>
          <Profiler
            id={product.productId}
            onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}
          >
            <ProductTile product={product} width={360} signedOut={false} />
          </Profiler>
        </li>
      ))}
    </ul>
  );
}

const router = new AppRouter(
  {
    routes: [{ path: '/', navigator: 'root', build: () => <TileGrid /> }],
    outerShell: { build: (navigator) => navigator },
    innerShell: { build: (navigator) => navigator },
  },
  '/',
);

createRoot(document.getElementById('root')!).render(
  <LocatorContext.Provider value={locator}>
    <div style={{ height: '100%', fontFamily: FontFamily.inter }}>
      <StateProviders
        providers={[provideValue(CartBloc, cart), provideValue(PageAnalyticsBloc, pageAnalytics)]}
      >
        <RouterView router={router} />
      </StateProviders>
    </div>
  </LocatorContext.Provider>,
);
