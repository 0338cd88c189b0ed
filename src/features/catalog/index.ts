// What other features use of this one; they import nothing else of it.
export {
  CatalogPrivateRemoteDataSourceImpl,
  CatalogPublicRemoteDataSource,
} from './data/catalog-remote-data-source';
export { CatalogRestClient } from './data/catalog-rest-client';
export { mapProductList } from './data/map-result-to-featured-product';
export { ResultResponse } from './data/search-products-response';
export { CampaignCategoryRepository } from './domain/campaign-category-repository';
export {
  GetProductsBySkuUseCase,
  ProductUseCaseA,
  ProductUseCaseB,
  ProductUseCaseC,
  ProductUseCaseD,
} from './domain/catalog-use-cases';
export { CategoryModel, type SubCategoryModel } from './domain/category-model';
export { FeaturedProduct } from './domain/featured-product';
export { firstSubcategoryIndex } from './domain/first-subcategory-index';
export { ProductModel } from './domain/product-model';
export { ImageModel, ProductSubsidiary, Promotion } from './domain/product-parts';
export { ProductRepository } from './domain/product-repository';
export { effectivePrice, isOutOfStock, regularPrice } from './domain/product-rules';
export { ProductSkuListData } from './domain/product-sku-list-data';
export {
  RelatedProductsParams,
  type RelatedProductList,
  type RelatedProductsModel,
} from './domain/related-products-model';
export { keywordSearch, type SearchProductsModel } from './domain/search-products-model';
export {
  discountPercent,
  measureText,
  priceText,
  promoText,
  shownPromotionalPrice,
} from './domain/product-texts';
export { CategoryListBloc } from './presentation/category-list-bloc';
export { CategoryListEvent } from './presentation/category-list-event';
export {
  categoryIndexForLabel,
  type CategoryListLoaded,
  type CategoryListState,
} from './presentation/category-list-state';
export { ProductCard } from './presentation/product-card';
export { ProductCardSkeleton } from './presentation/product-card-skeleton';
export { SubcategoryProductsDisplayBloc } from './presentation/subcategory-products-display-bloc';
export { SubcategoryProductsDisplayEvent } from './presentation/subcategory-products-display-event';
export type { SubcategoryProductsDisplayState } from './presentation/subcategory-products-display-state';
