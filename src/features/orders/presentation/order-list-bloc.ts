import { appLogger } from '@/platform/logger/app-logger';
import { Bloc } from '@/platform/state';
import type { OrderListUseCase } from '../domain/order-list-use-case';
import type { OrderModel } from '../domain/orders-list-model';
import { OrderListEvent } from './order-list-event';
import { OrderListState } from './order-list-state';

/** The backend's pages hold this many orders; a shorter page is the last one. */
export const ordersPageSize = 10;

const completedStatuses = new Set(['Recibido', 'Cancelado']);

function split(orders: readonly OrderModel[]) {
  return {
    active: orders.filter((order) => !completedStatuses.has(order.status)),
    completed: orders.filter((order) => completedStatuses.has(order.status)),
  };
}

/** How many orders a loaded state holds: the page number of the next page is this over 10. */
export function heldOrderCount(state: OrderListState): number {
  return state.variant === 'loaded' ? state.activeOrders.length + state.completedOrders.length : 0;
}

/**
 * The orders tab's list: the first page, then further pages appended as the list scrolls to
 * its end. One further page loads at a time, and a page asked for before the list was loaded
 * again is dropped, so no page is lost or shown twice.
 */
export class OrderListBloc extends Bloc<OrderListEvent, OrderListState> {
  #listGeneration = 0;

  constructor(private readonly orderList: OrderListUseCase) {
    super(OrderListState.initial());
    this.on('getAllOrders', async (_, emit) => {
      const generation = ++this.#listGeneration;
      emit(OrderListState.loading());
      const result = await this.orderList.call(0);
      if (generation !== this.#listGeneration) return;
      emit(
        result.fold<OrderListState>(
          (error) => OrderListState.error({ error }),
          ({ orders }) => {
            const { active, completed } = split(orders);
            return OrderListState.loaded({
              activeOrders: active,
              completedOrders: completed,
              loadingMoreItems: false,
              maxReached: false,
            });
          },
        ),
      );
    });
    this.on('loadMoreCompletedOrders', ({ pageNumber }, emit) => this.#loadMore(pageNumber, emit));
  }

  async #loadMore(pageNumber: number, emit: (state: OrderListState) => void): Promise<void> {
    const state = this.state;
    if (state.variant !== 'loaded' || state.maxReached || state.loadingMoreItems) return;
    if (heldOrderCount(state) % ordersPageSize !== 0) return;
    const generation = this.#listGeneration;
    emit(state.copyWithChanges({ loadingMoreItems: true }));
    const result = await this.orderList.call(pageNumber);
    if (generation !== this.#listGeneration) return;
    result.fold(
      (error) => emit(OrderListState.error({ error })),
      ({ orders }) => {
        const page = split(orders);
        const activeOrders = [...state.activeOrders, ...page.active];
        const completedOrders = [...state.completedOrders, ...page.completed];
        const total = activeOrders.length + completedOrders.length;
        // An empty page ends the list too: a total that is a multiple of 10 would never end it.
        const maxReached = orders.length === 0 || total % ordersPageSize !== 0;
        appLogger.debug(() => String(maxReached));
        emit(
          OrderListState.loaded({
            activeOrders,
            completedOrders,
            loadingMoreItems: false,
            maxReached,
          }),
        );
      },
    );
  }
}
