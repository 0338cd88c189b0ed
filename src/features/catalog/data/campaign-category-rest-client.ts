/*
 * Fetches the category behind a campaign key and parses the reply.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { pathSegment } from '@/core/network/path-segment';
import { RequestOptionSets } from '@/core/network/request-options';
import { SearchCategoriesResponse } from './search-categories-response';

/** The category a campaign key opens (private only). */
export class CampaignCategoryRestClient {
  constructor(private readonly http: HttpRequests) {}

  async getCampaignCategory(key: string, storeId: string): Promise<SearchCategoriesResponse> {
    // The key becomes one path segment and the store goes in the query, as in
    // /campaign-hub/categoria-bebidas?storeId=10. The body is typed unknown, so its shape is
    // settled only by fromJson.
    const reply = await this.http.get<unknown>(`/campaign-hub/${pathSegment(key)}`, {
      params: { storeId },
      headers: {},
      extra: RequestOptionSets.privateWithUserId,
    });
    return SearchCategoriesResponse.fromJson(reply.data);
  }
}
