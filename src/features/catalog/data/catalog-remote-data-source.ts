/*
 * Sends the catalogue's product calls through a REST client and returns each outcome as an
 * ApiResult. A shared base class holds the calls that differ only in their request options, and
 * its two subclasses fix those options to private or public when they are built. The lookup by SKU
 * is the exception: the private form sends it and the public form refuses it.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import { RequestOptionSets, type RequestOptions } from '@/core/network/request-options';
import { token } from '@/platform/token';
import type { CatalogRestClient } from './catalog-rest-client';
import type { ProductSkuListBody } from './product-sku-list-body';
import type { RelatedProductsBody } from './related-products-body';
import type { RelatedProductsResponse } from './related-products-response';
import type { SearchProductsBody } from './search-products-body';
import type { SearchProductsBySubcategoryBody } from './search-products-by-subcategory-body';
import type { SearchProductsResponse } from './search-products-response';

/** The catalogue's product calls; registered in a private and a public form. */
export interface CatalogPrivateRemoteDataSource {
  getProductsOfCategory(
    body: SearchProductsBySubcategoryBody,
  ): Promise<ApiResult<SearchProductsResponse>>;
  getRelatedProducts(body: RelatedProductsBody): Promise<ApiResult<RelatedProductsResponse>>;
  getSuggestions(
    storeId: string,
    storeSubsidiaryId: string,
    term: string,
  ): Promise<ApiResult<string[]>>;
  searchByKeyword(body: SearchProductsBody): Promise<ApiResult<SearchProductsResponse>>;
  getStoreProductsBySku(
    body: ProductSkuListBody,
    storeId: string,
    storeSubsidiaryId: string,
  ): Promise<ApiResult<SearchProductsResponse>>;
}
/**
 * An interface does not exist at run time, so this token of the same name serves as its key in the
 * locator. TypeScript keeps types and values apart, and one import can bring in both.
 */
export const CatalogPrivateRemoteDataSource = token<CatalogPrivateRemoteDataSource>(
  'CatalogPrivateRemoteDataSource',
);

/**
 * Signals a call that the guest form does not offer; the operation's name is put into the message.
 */
export class UnimplementedOperationError extends Error {
  constructor(operation: string) {
    super(`${operation} is not available to guests`);
    this.name = 'UnimplementedOperationError';
  }
}

/** The calls both forms share; they differ only in the options they send. */
abstract class CatalogRemoteDataSource
  extends BaseDataSource
  implements CatalogPrivateRemoteDataSource
{
  /**
   * The options are set once by the subclass, so an instance cannot change between private and
   * public; a change of session needs the other instance.
   */
  protected constructor(
    protected readonly client: CatalogRestClient,
    private readonly options: RequestOptions,
  ) {
    super();
  }

  getProductsOfCategory(body: SearchProductsBySubcategoryBody) {
    // The request is passed as a function so that it starts inside call, which can then handle its
    // failures.
    return this.call(() => this.client.getProductsOfCategory(body, this.options));
  }

  getRelatedProducts(body: RelatedProductsBody) {
    return this.call(() => this.client.getRelatedProducts(body, this.options));
  }

  getSuggestions(storeId: string, storeSubsidiaryId: string, term: string) {
    return this.call(() =>
      this.client.getSuggestions(storeId, storeSubsidiaryId, term, this.options),
    );
  }

  searchByKeyword(body: SearchProductsBody) {
    return this.call(() => this.client.searchByKeyword(body, this.options));
  }

  /**
   * Left abstract because the two forms do not merely differ in options here.
   */
  abstract getStoreProductsBySku(
    body: ProductSkuListBody,
    storeId: string,
    storeSubsidiaryId: string,
  ): Promise<ApiResult<SearchProductsResponse>>;
}

export class CatalogPrivateRemoteDataSourceImpl extends CatalogRemoteDataSource {
  constructor(client: CatalogRestClient) {
    super(client, RequestOptionSets.privateCall);
  }

  getStoreProductsBySku(body: ProductSkuListBody, storeId: string, storeSubsidiaryId: string) {
    // The argument order changes: the body comes first here and last in the client. No options are
    // passed either, since this request has a single form.
    return this.call(() => this.client.getStoreProductsBySku(storeId, storeSubsidiaryId, body));
  }
}

export class CatalogPublicRemoteDataSource extends CatalogRemoteDataSource {
  constructor(client: CatalogRestClient) {
    super(client, RequestOptionSets.publicCall);
  }

  async getStoreProductsBySku(): Promise<ApiResult<SearchProductsResponse>> {
    // Being async, this rejects the promise instead of throwing at the call site. It also bypasses
    // call, so the caller gets a rejection and not an ApiResult holding a failure.
    throw new UnimplementedOperationError('getStoreProductsBySku');
  }
}
