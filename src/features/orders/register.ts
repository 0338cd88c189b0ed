/*
 * Registers the object chains behind the order list and the tracking page with the locator. Both
 * chains run the same way: an API client on the shared HTTP client, then a data source, a
 * repository, a use case and a bloc, each asking the locator for the one before it. HttpClient is
 * not registered here, so the locator must get it elsewhere.
 */
import { HttpClient } from '@/core/network/http-client';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { OrdersApiClient } from './data/orders-api-client';
import {
  OrdersRemoteDataSource,
  OrdersRemoteDataSourceImpl,
} from './data/orders-remote-data-source';
import { TrackingApiClient } from './data/tracking-api-client';
import {
  TrackingRemoteDataSource,
  TrackingRemoteDataSourceImpl,
} from './data/tracking-remote-data-source';
import { GetTrackingUseCase } from './domain/get-tracking-use-case';
import { OrderListUseCase } from './domain/order-list-use-case';
import { OrdersRepository } from './domain/orders-repository';
import { TrackingRepository } from './domain/tracking-repository';
import { OrderListBloc } from './presentation/order-list-bloc';
import { TrackingBloc } from './presentation/tracking-bloc';

/** The customer's orders and the tracking of one. */
export function registerOrdersServices(locator: ServiceLocator): void {
  registerOrderList(locator);
  registerTracking(locator);
}

function registerOrderList(locator: ServiceLocator): void {
  // Bound because get is called on its own below and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  locator.registerSingleton(OrdersApiClient, () => new OrdersApiClient(get(HttpClient)));
  // The key is the general data source and the value its implementation, so the repository does
  // not name the concrete class.
  locator.registerFactory(
    OrdersRemoteDataSource,
    () => new OrdersRemoteDataSourceImpl(get(OrdersApiClient)),
  );
  locator.registerFactory(
    OrdersRepository,
    () => new OrdersRepository(get(OrdersRemoteDataSource)),
  );
  locator.registerFactory(OrderListUseCase, () => new OrderListUseCase(get(OrdersRepository)));
  locator.registerFactory(OrderListBloc, () => new OrderListBloc(get(OrderListUseCase)));
}

function registerTracking(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(TrackingApiClient, () => new TrackingApiClient(get(HttpClient)));
  locator.registerFactory(
    TrackingRemoteDataSource,
    () => new TrackingRemoteDataSourceImpl(get(TrackingApiClient)),
  );
  locator.registerFactory(
    TrackingRepository,
    () => new TrackingRepository(get(TrackingRemoteDataSource)),
  );
  locator.registerFactory(
    GetTrackingUseCase,
    () => new GetTrackingUseCase(get(TrackingRepository)),
  );
  // A TrackingBloc keeps its state and request counters in the instance. As a singleton it would
  // carry one order's tracking over to the next page, which would then open without the loading
  // state.
  locator.registerFactory(TrackingBloc, () => new TrackingBloc(get(GetTrackingUseCase)));
}
