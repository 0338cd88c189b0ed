import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';
import { MetadataModel, OrderModel } from '../domain/orders-list-model';

/** The jobs reply: one page of orders under "result". */
export const OrdersListResponse = model('OrdersListResponse', () => ({
  metadata: MetadataModel.schema,
  result: z.array(OrderModel.schema),
}));
export type OrdersListResponse = ValueOf<typeof OrdersListResponse>;
