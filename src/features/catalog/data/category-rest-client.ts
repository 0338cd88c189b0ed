/*
 * Fetches one store's category tree and reads it with parseSearchCategoriesList, which throws when
 * an element does not fit. The caller supplies options and headers, so one client serves both the
 * private and the public form.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { pathSegment } from '@/core/network/path-segment';
import type { RequestOptions } from '@/core/network/request-options';
import {
  parseSearchCategoriesList,
  type SearchCategoriesResponse,
} from './search-categories-response';

/** The category tree endpoint, called with the options and headers of its form. */
export class CategoryRestClient {
  constructor(private readonly http: HttpRequests) {}

  async getFullCategories(
    storeId: string,
    options: RequestOptions,
    headers: Readonly<Record<string, string>>,
  ): Promise<SearchCategoriesResponse[]> {
    // The headers are spread into a new object, so the caller's read-only record is not the one
    // handed on.
    const reply = await this.http.get<unknown>(
      `/qry/catalog/stores/${pathSegment(storeId)}/full-categories`,
      { headers: { ...headers }, extra: options },
    );
    return parseSearchCategoriesList(reply.data);
  }
}
