import type { HttpRequests } from '@/core/network/http-client';
import { pathSegment } from '@/core/network/path-segment';
import { RequestOptionSets } from '@/core/network/request-options';

/** The card-deletion call of the signed-in customer. */
export class MyCardsApiClient {
  constructor(private readonly http: HttpRequests) {}

  /** The reply body is handed back unread. */
  async deleteCard(cardId: string): Promise<unknown> {
    const reply = await this.http.delete<unknown>(`/account/card/${pathSegment(cardId)}`, {
      extra: RequestOptionSets.privateCall,
    });
    return reply.data;
  }
}
