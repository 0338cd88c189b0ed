import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** The SKUs whose store products a repeat order asks for. */
export const ProductSkuListData = model('ProductSkuListData', { skuList: z.array(z.string()) });
export type ProductSkuListData = ValueOf<typeof ProductSkuListData>;
