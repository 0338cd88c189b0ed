/*
 * Gives each catalogue operation its own small class with a call method. A use case holds one
 * repository and returns that repository's promise unchanged, so results and failures arrive as
 * the repository reports them. No input is checked or altered here and nothing is cached: two
 * identical calls reach the repository twice.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { SearchProductsBySubcategoryBody } from '../data/search-products-by-subcategory-body';
import type { CategoryModel, SearchCategoriesModel } from './category-model';
import type { CategoryRepository } from './category-repository';
import type { FeaturedProduct } from './featured-product';
import type { ProductRepository } from './product-repository';
import type { ProductSkuListData } from './product-sku-list-data';
import type { RelatedProductsModel, RelatedProductsParams } from './related-products-model';
import type { SearchProductsModel } from './search-products-model';

/**
 * Loads a store's category tree. The search also carries a subsidiary id, but the repository asks
 * by store alone, so two subsidiaries of one store get the same tree.
 */
export class CategoryListUseCase {
  constructor(private readonly repository: CategoryRepository) {}

  call(search: SearchCategoriesModel): Promise<RepositoryResult<CategoryModel[]>> {
    return this.repository.getCategories(search);
  }
}

/** The products of one subcategory. */
export class ProductUseCaseA {
  constructor(private readonly repository: ProductRepository) {}

  call(body: SearchProductsBySubcategoryBody): Promise<RepositoryResult<FeaturedProduct[]>> {
    // The body already contains the sort settings; productsOfCategory builds one with the fixed
    // values.
    return this.repository.getProductsOfCategory(body);
  }
}

/** A product's related products and replacements. */
export class ProductUseCaseB {
  constructor(private readonly repository: ProductRepository) {}

  call(params: RelatedProductsParams): Promise<RepositoryResult<RelatedProductsModel>> {
    return this.repository.getRelatedProducts(params);
  }
}

/** The search suggestions for a typed text. */
export class ProductUseCaseC {
  constructor(private readonly repository: ProductRepository) {}

  call(
    storeId: string,
    storeSubsidiaryId: string,
    term: string,
  ): Promise<RepositoryResult<string[]>> {
    // All three arguments are strings, so the compiler cannot notice a swap; keep the order store,
    // subsidiary, term.
    return this.repository.getSuggestions(storeId, storeSubsidiaryId, term);
  }
}

/** The keyword search. */
export class ProductUseCaseD {
  constructor(private readonly repository: ProductRepository) {}

  call(search: SearchProductsModel): Promise<RepositoryResult<FeaturedProduct[]>> {
    // Page size, page number and order are not chosen here; searchProductsBody adds them when it
    // builds the request body.
    return this.repository.searchByKeyword(search);
  }
}

/** The store's products for the SKUs of a repeated order, in reply order. */
export class GetProductsBySkuUseCase {
  constructor(private readonly repository: ProductRepository) {}

  call(
    skus: ProductSkuListData,
    storeId: string,
    storeSubsidiaryId: string,
  ): Promise<RepositoryResult<FeaturedProduct[]>> {
    // The SKU list comes first here, while the REST client takes its body last. The two ids after
    // it are both strings, so their order matters.
    return this.repository.getProductsBySku(skus, storeId, storeSubsidiaryId);
  }
}
