/*
 * Defines the states the order list moves through; orders exist only in loaded, so readers must
 * narrow on variant first, and a change to loading or error drops them.
 */
import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { union, type ValueOf } from '@/platform/value';
import { OrderModel } from '../domain/orders-list-model';

export const OrderListState = union('OrderListState', {
  initial: {},
  loading: {},
  loaded: () => ({
    activeOrders: z.array(OrderModel.schema),
    completedOrders: z.array(OrderModel.schema),
    loadingMoreItems: z.boolean(),
    maxReached: z.boolean(),
  }),
  error: () => ({ error: DomainException.schema }),
});
export type OrderListState = ValueOf<typeof OrderListState>;
