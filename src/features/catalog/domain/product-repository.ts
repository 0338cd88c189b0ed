/*
 * Turns product queries into remote calls and their replies into domain values wrapped in a
 * RepositoryResult. A query method hands a function to the inherited call; inside it the data
 * source is picked, the domain parameters become a request body where one is needed, and
 * mapApiResult applies a mapping to the reply. Product lists go through mapProductList, so search,
 * category, related and SKU results share one product shape. The class itself keeps no reply and
 * no chosen source between calls.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { pickDataSource } from '@/core/network/pick-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import type { CatalogPrivateRemoteDataSource } from '../data/catalog-remote-data-source';
import { mapApiResult } from '@/core/network/map-api-result';
import { mapProductList } from '../data/map-result-to-featured-product';
import { productSkuListBody } from '../data/product-sku-list-body';
import { relatedProductsBody } from '../data/related-products-body';
import type { RelatedProductListResponse } from '../data/related-products-response';
import { searchProductsBody } from '../data/search-products-body';
import type { SearchProductsBySubcategoryBody } from '../data/search-products-by-subcategory-body';
import type { FeaturedProduct } from './featured-product';
import type { ProductSkuListData } from './product-sku-list-data';
import {
  RelatedProductList,
  RelatedProductsModel,
  type RelatedProductsParams,
} from './related-products-model';
import type { SearchProductsModel } from './search-products-model';

/**
 * Both lists of a related-products reply pass through here, so they get the same product mapping
 * as search results and keep the name the reply gave them.
 */
function mapRelatedList(reply: RelatedProductListResponse): RelatedProductList {
  return RelatedProductList({ name: reply.name, products: mapProductList(reply.products) });
}

/**
 * The catalogue's product calls. A signed-in customer's calls go through the private data
 * source and a guest's through the public one, chosen anew on every call.
 */
export class ProductRepository extends BaseRepository {
  /**
   * Both remotes have the same type, so the compiler does not notice if they are swapped; their
   * order here decides which one serves guests.
   */
  constructor(
    private readonly session: SessionDataSource,
    private readonly privateRemote: CatalogPrivateRemoteDataSource,
    private readonly publicRemote: CatalogPrivateRemoteDataSource,
  ) {
    super();
  }

  getProductsOfCategory(
    body: SearchProductsBySubcategoryBody,
  ): Promise<RepositoryResult<FeaturedProduct[]>> {
    return this.call(() =>
      mapApiResult(this.remote().getProductsOfCategory(body), (reply) =>
        mapProductList(reply.result),
      ),
    );
  }

  getRelatedProducts(
    params: RelatedProductsParams,
  ): Promise<RepositoryResult<RelatedProductsModel>> {
    // One request yields both lists, and the model is built only from the pair, so there is no
    // result with just one of them.
    return this.call(() =>
      mapApiResult(this.remote().getRelatedProducts(relatedProductsBody(params)), (reply) =>
        RelatedProductsModel({
          related: mapRelatedList(reply.related),
          replacements: mapRelatedList(reply.replacements),
        }),
      ),
    );
  }

  getSuggestions(
    storeId: string,
    storeSubsidiaryId: string,
    term: string,
  ): Promise<RepositoryResult<string[]>> {
    // The reply is already a list of strings, so it needs no mapApiResult step.
    return this.call(() => this.remote().getSuggestions(storeId, storeSubsidiaryId, term));
  }

  searchByKeyword(search: SearchProductsModel): Promise<RepositoryResult<FeaturedProduct[]>> {
    return this.call(() =>
      mapApiResult(this.remote().searchByKeyword(searchProductsBody(search)), (reply) =>
        mapProductList(reply.result),
      ),
    );
  }

  /** Always private: only a signed-in customer repeats an order. */
  getProductsBySku(
    skus: ProductSkuListData,
    storeId: string,
    storeSubsidiaryId: string,
  ): Promise<RepositoryResult<FeaturedProduct[]>> {
    // Names the private source directly instead of asking remote(), so the session plays no part
    // in this choice.
    return this.call(() =>
      mapApiResult(
        this.privateRemote.getStoreProductsBySku(
          productSkuListBody(skus),
          storeId,
          storeSubsidiaryId,
        ),
        (reply) => mapProductList(reply.result),
      ),
    );
  }

  /**
   * Called inside the functions given to call, so the session is consulted when the request is
   * made; keeping the result in a field would leave a customer on the old source after signing in
   * or out.
   */
  private remote(): CatalogPrivateRemoteDataSource {
    return pickDataSource(this.session, {
      privateSource: this.privateRemote,
      publicSource: this.publicRemote,
    });
  }
}
