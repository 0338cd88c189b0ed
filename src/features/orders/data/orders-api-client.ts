/*
 * Asks the backend for one page of jobs and checks the body before handing it on: the HTTP
 * client's data is typed `unknown`, and a body of another shape makes the promise reject.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import { OrdersListResponse } from './orders-list-response';

/** The customer's orders, page by page; the backend's pages hold 10 orders. */
export class OrdersApiClient {
  constructor(private readonly http: HttpRequests) {}

  async getJobs(pageNumber: number): Promise<OrdersListResponse> {
    const reply = await this.http.get<unknown>('/ux/shopping-cart/v2/jobs', {
      params: { pageNumber },
      extra: RequestOptionSets.privateWithUserId,
    });
    return OrdersListResponse.fromJson(reply.data);
  }
}
