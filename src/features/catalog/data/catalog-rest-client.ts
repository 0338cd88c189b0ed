/*
 * Sends the catalogue's product requests and checks each reply before handing it on. A method
 * builds a path and parameters from its arguments, sends them through the shared HttpRequests, and
 * reads the untyped reply.data with a schema, so callers receive typed values. Ids that form part
 * of a path go through pathSegment; ids sent as parameters are passed as they are. Nothing is
 * remembered between calls.
 */
import type { HttpRequests } from '@/core/network/http-client';
import * as z from '@/platform/value/schema';
import { pathSegment } from '@/core/network/path-segment';
import { RequestOptionSets, type RequestOptions } from '@/core/network/request-options';
import type { ProductSkuListBody } from './product-sku-list-body';
import { RelatedProductsResponse } from './related-products-response';
import type { RelatedProductsBody } from './related-products-body';
import type { SearchProductsBody } from './search-products-body';
import type { SearchProductsBySubcategoryBody } from './search-products-by-subcategory-body';
import { SearchProductsResponse } from './search-products-response';

/**
 * The suggest reply is a bare array of strings, so it needs no model; one element of another type
 * makes the whole parse throw.
 */
const suggestionList = z.array(z.string());

/**
 * The catalogue's product endpoints. Each method is called with the options of its form (the
 * private or the public prefix and flags); the catalogue sends no headers of its own.
 */
export class CatalogRestClient {
  constructor(private readonly http: HttpRequests) {}

  async getProductsOfCategory(
    body: SearchProductsBySubcategoryBody,
    options: RequestOptions,
  ): Promise<SearchProductsResponse> {
    const reply = await this.http.get<unknown>('/qry/catalog/products/product-categories', {
      params: {
        categoryId: body.categoryId,
        storeSubsidiaryId: body.storeSubsidiaryId,
        sort: body.sort,
        sortProducts: body.sortProducts,
      },
      headers: {},
      extra: options,
    });
    // The reply is unknown until this read; one that does not fit the schema throws here and
    // rejects the returned promise.
    return SearchProductsResponse.fromJson(reply.data);
  }

  async getRelatedProducts(
    body: RelatedProductsBody,
    options: RequestOptions,
  ): Promise<RelatedProductsResponse> {
    // The product id is part of the path, while the two store ids select the store as parameters.
    const reply = await this.http.get<unknown>(
      `/qry/catalog/v2/products/${pathSegment(body.productId)}/product-related`,
      {
        params: { storeId: body.storeId, storeSubsidiaryId: body.storeSubsidiaryId },
        headers: {},
        extra: options,
      },
    );
    return RelatedProductsResponse.fromJson(reply.data);
  }

  async getSuggestions(
    storeId: string,
    storeSubsidiaryId: string,
    term: string,
    options: RequestOptions,
  ): Promise<string[]> {
    const reply = await this.http.get<unknown>(
      `/qry/catalog/stores/${pathSegment(storeId)}/storeSubsidiaries/${pathSegment(storeSubsidiaryId)}/suggest`,
      { params: { term }, headers: {}, extra: options },
    );
    return suggestionList.parse(reply.data);
  }

  async searchByKeyword(
    body: SearchProductsBody,
    options: RequestOptions,
  ): Promise<SearchProductsResponse> {
    const reply = await this.http.get<unknown>('/qry/catalog/products/keyword', {
      params: {
        pageSize: body.pageSize,
        pageNumber: body.pageNumber,
        word: body.word,
        storeId: body.storeId,
        storeSubsidiaryId: body.storeSubsidiaryId,
        sort: body.sort,
      },
      headers: {},
      extra: options,
    });
    return SearchProductsResponse.fromJson(reply.data);
  }

  /** Private only: a repeat order asks for the store's products by SKU. */
  async getStoreProductsBySku(
    storeId: string,
    storeSubsidiaryId: string,
    body: ProductSkuListBody,
  ): Promise<SearchProductsResponse> {
    // The SKUs travel in the request body as toJson writes them, for example
    // {"skuList":["A1","B2"]}. The options are fixed to privateCall rather than taken from the
    // caller, so this request has no public form.
    const reply = await this.http.post<unknown>(
      `/qry/catalog/stores/${pathSegment(storeId)}/storeSubsidiary/${pathSegment(storeSubsidiaryId)}/products`,
      body.toJson(),
      { headers: {}, extra: RequestOptionSets.privateCall },
    );
    return SearchProductsResponse.fromJson(reply.data);
  }
}
