/*
 * Offers a store's category tree through one interface with two implementations, which differ only
 * in the options and headers they give the shared client. The private form sends no extra header,
 * and the public form names the guest in X-User-Id. Both run the request through the inherited
 * call, which yields an ApiResult.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import { RequestOptionSets } from '@/core/network/request-options';
import { token } from '@/platform/token';
import type { CategoryRestClient } from './category-rest-client';
import type { SearchCategoriesResponse } from './search-categories-response';

/** The category tree of a store; registered in a private and a public form. */
export interface FullCategoriesRemoteDataSource {
  getFullCategories(storeId: string): Promise<ApiResult<SearchCategoriesResponse[]>>;
}
/**
 * The token shares its name with the interface: one is a runtime value, the other exists only for
 * the type checker.
 */
export const FullCategoriesRemoteDataSource = token<FullCategoriesRemoteDataSource>(
  'FullCategoriesRemoteDataSource',
);

export class FullCategoriesRemoteDataSourceImpl
  extends BaseDataSource
  implements FullCategoriesRemoteDataSource
{
  constructor(private readonly client: CategoryRestClient) {
    super();
  }

  getFullCategories(storeId: string) {
    // The request is passed as a function, so it starts when call runs it.
    return this.call(() =>
      this.client.getFullCategories(storeId, RequestOptionSets.privateWithUserId, {}),
    );
  }
}

/** A guest's tree is asked for under the fixed guest user id. */
export class PublicFullCategoriesRemoteDataSource
  extends BaseDataSource
  implements FullCategoriesRemoteDataSource
{
  constructor(
    private readonly client: CategoryRestClient,
    private readonly guestUserId: string,
  ) {
    super();
  }

  getFullCategories(storeId: string) {
    const headers = { 'X-User-Id': this.guestUserId };
    return this.call(() =>
      this.client.getFullCategories(storeId, RequestOptionSets.publicCall, headers),
    );
  }
}
