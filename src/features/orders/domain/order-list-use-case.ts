/*
 * Passes the page number straight to the repository and returns its result untouched.
 */
import type { OrdersRepository } from './orders-repository';

export class OrderListUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(pageNumber: number) {
    return this.repository.getOrders(pageNumber);
  }
}
