// What other features use of this one; they import nothing else of it.
export {
  CatalogPrivateRemoteDataSourceImpl,
  CatalogPublicRemoteDataSource,
} from './data/catalog-remote-data-source';
export { CatalogRestClient } from './data/catalog-rest-client';
export { mapProductList } from './data/map-result-to-featured-product';
export { ResultResponse } from './data/search-products-response';
export { GetProductsBySkuUseCase } from './domain/catalog-use-cases';
export type { CategoryModel, SubCategoryModel } from './domain/category-model';
export { FeaturedProduct } from './domain/featured-product';
export { ProductModel } from './domain/product-model';
export { ImageModel, ProductSubsidiary, Promotion } from './domain/product-parts';
export { ProductRepository } from './domain/product-repository';
export { effectivePrice, isOutOfStock } from './domain/product-rules';
export { ProductSkuListData } from './domain/product-sku-list-data';
export { discountPercent, measureText, priceText, promoText } from './domain/product-texts';
export { CategoryListBloc } from './presentation/category-list-bloc';
export { CategoryListEvent } from './presentation/category-list-event';
export { ProductCard } from './presentation/product-card';
export { ProductCardSkeleton } from './presentation/product-card-skeleton';
