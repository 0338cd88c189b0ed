/*
 * Brings a page of orders into the domain. The data source's ApiResult is mapped so that `result`
 * becomes `orders`, the orders themselves unchanged, and BaseRepository's `call` turns the outcome
 * into a RepositoryResult.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { mapApiResult } from '@/core/network/map-api-result';
import type { OrdersRemoteDataSource } from '../data/orders-remote-data-source';
import { OrdersListModel } from './orders-list-model';

export class OrdersRepository extends BaseRepository {
  constructor(private readonly remote: OrdersRemoteDataSource) {
    super();
  }

  getOrders(pageNumber: number): Promise<RepositoryResult<OrdersListModel>> {
    return this.call(() =>
      mapApiResult(this.remote.getJobs(pageNumber), ({ metadata, result }) =>
        OrdersListModel({ metadata, orders: result }),
      ),
    );
  }
}
