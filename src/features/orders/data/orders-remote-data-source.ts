/*
 * Puts the orders client behind an interface whose calls give an ApiResult. The request is passed
 * to BaseDataSource's `call` as a function, so it starts inside that wrapper. The token shares the
 * interface's name because an interface has no value at run time.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import { token } from '@/platform/token';
import type { OrdersApiClient } from './orders-api-client';
import type { OrdersListResponse } from './orders-list-response';

export interface OrdersRemoteDataSource {
  getJobs(pageNumber: number): Promise<ApiResult<OrdersListResponse>>;
}
export const OrdersRemoteDataSource = token<OrdersRemoteDataSource>('OrdersRemoteDataSource');

export class OrdersRemoteDataSourceImpl extends BaseDataSource implements OrdersRemoteDataSource {
  constructor(private readonly client: OrdersApiClient) {
    super();
  }

  getJobs(pageNumber: number) {
    return this.call(() => this.client.getJobs(pageNumber));
  }
}
