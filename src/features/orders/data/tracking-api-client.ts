/*
 * Asks for the tracking of one order number and checks the untyped body against TrackingResponse,
 * so callers receive the reply's declared shape or a rejected promise.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import { TrackingResponse } from './tracking-response';

/** The live tracking of one order. */
export class TrackingApiClient {
  constructor(private readonly http: HttpRequests) {}

  async getTracking(orderNumber: string): Promise<TrackingResponse> {
    const reply = await this.http.get<unknown>('/ux/orders/tracking', {
      params: { orderNumber },
      extra: RequestOptionSets.privateWithUserId,
    });
    return TrackingResponse.fromJson(reply.data);
  }
}
