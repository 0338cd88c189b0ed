/*
 * Defines the JSON body of the by-SKU request and builds it from the domain's SKU list, passing
 * the list on without sorting it or removing duplicates.
 */
import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';
import type { ProductSkuListData } from '../domain/product-sku-list-data';

export const ProductSkuListBody = model('ProductSkuListBody', { skuList: z.array(z.string()) });
export type ProductSkuListBody = ValueOf<typeof ProductSkuListBody>;

export function productSkuListBody(data: ProductSkuListData): ProductSkuListBody {
  return ProductSkuListBody({ skuList: data.skuList });
}
