import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const OrderListEvent = union('OrderListEvent', {
  /** Loads the first page again, dropping what was loaded. */
  getAllOrders: {},
  /** Appends the page with this number. */
  loadMoreCompletedOrders: { pageNumber: z.int() },
});
export type OrderListEvent = ValueOf<typeof OrderListEvent>;
