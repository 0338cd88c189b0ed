/*
 * Drives OrderListBloc with scripted replies from a mocked use case and checks the state it ends
 * up in. A test queues replies through setUp, adds events, waits with settle so the handlers can
 * finish, then reads the lists through loaded. Replies are consumed in the order they were queued,
 * so that order has to match the order in which the bloc asks for pages. The cases cover splitting
 * by status, the end of the list, overlapping requests, a late page and a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import type { OrderListUseCase } from '../domain/order-list-use-case';
import { MetadataModel, OrdersListModel } from '../domain/orders-list-model';
import { aConnectionFailure, anOrder } from '../testing/order-fixtures';
import { OrderListBloc } from './order-list-bloc';
import { OrderListEvent } from './order-list-event';

type Reply = RepositoryResult<OrdersListModel>;

/**
 * With the default status every order lands in completedOrders, so that list's length equals the
 * number held. Order numbers restart at ORD-0 in each page, which the bloc never compares.
 */
function pageOf(count: number, status = 'Recibido'): Reply {
  const orders = Array.from({ length: count }, (_, index) => anOrder(status, `ORD-${index}`));
  return Either.right(
    OrdersListModel({ metadata: MetadataModel({ count, pageSize: 10, pageNumber: 0 }), orders }),
  );
}

/**
 * Once the queued replies are used up the mock returns undefined instead of a promise, so a test
 * must queue one reply for each request it expects.
 */
function setUp(...replies: Reply[]) {
  const call = vi.fn<(page: number) => Promise<Reply>>();
  for (const reply of replies) call.mockResolvedValueOnce(reply);
  const bloc = new OrderListBloc({ call } as unknown as OrderListUseCase);
  // A zero timeout runs after the pending promise callbacks, so handlers waiting on an already
  // resolved reply have emitted by then.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const loaded = () => {
    const state = bloc.state;
    if (state.variant !== 'loaded') throw new Error(`Not loaded: ${String(state)}`);
    return state;
  };
  return { bloc, call, settle, loaded };
}

describe('OrderListBloc', () => {
  it('splits a page into active and completed orders in reply order', async () => {
    const { bloc, settle, loaded } = setUp(
      Either.right(
        OrdersListModel({
          metadata: MetadataModel({ count: 3, pageSize: 10, pageNumber: 0 }),
          orders: [anOrder('Cancelado'), anOrder('En curso'), anOrder('Recibido')],
        }),
      ),
    );
    bloc.add(OrderListEvent.getAllOrders());
    // Checked without awaiting: the handler has to emit loading synchronously, before its request
    // is answered.
    expect(bloc.state.variant).toBe('loading');
    await settle();
    expect(loaded().activeOrders.map((order) => order.status)).toEqual(['En curso']);
    expect(loaded().completedOrders.map((order) => order.status)).toEqual([
      'Cancelado',
      'Recibido',
    ]);
    // Three orders are a short page, yet the first load leaves maxReached false; the remainder
    // check in the bloc is what stops further requests.
    expect(loaded().maxReached).toBe(false);
  });

  // The columns are page sizes, expected maxReached and orders held. 10 + 4 = 14 leaves remainder
  // 4 and ends the list; 10 + 0 = 10 leaves none, so the empty page itself must end it; 10 + 10 =
  // 20 keeps it open.
  it.each([
    ['a short second page ends the list', [10, 4], true, 14],
    ['an empty further page ends the list too', [10, 0], true, 10],
    ['a full second page does not', [10, 10], false, 20],
  ])('%s', async (_, sizes, maxReached, held) => {
    const { bloc, call, settle, loaded } = setUp(...sizes.map((size) => pageOf(size)));
    bloc.add(OrderListEvent.getAllOrders());
    await settle();
    bloc.add(OrderListEvent.loadMoreCompletedOrders({ pageNumber: 1 }));
    expect(loaded().loadingMoreItems).toBe(true);
    await settle();
    expect(call.mock.calls).toEqual([[0], [1]]);
    expect(loaded()).toMatchObject({ maxReached, loadingMoreItems: false });
    expect(loaded().completedOrders).toHaveLength(held);
  });

  it('asks for no further page after a short first one, or once the list ended', async () => {
    const { bloc, call, settle } = setUp(pageOf(7));
    bloc.add(OrderListEvent.getAllOrders());
    await settle();
    bloc.add(OrderListEvent.loadMoreCompletedOrders({ pageNumber: 1 }));
    await settle();
    // Seven held orders leave 7 % 10 = 7, so the bloc returns before making a second call.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('loads one further page at a time, so none is appended twice', async () => {
    const { bloc, call, settle, loaded } = setUp(pageOf(10), pageOf(10), pageOf(3));
    bloc.add(OrderListEvent.getAllOrders());
    await settle();
    bloc.add(OrderListEvent.loadMoreCompletedOrders({ pageNumber: 1 }));
    // The first event has already set loadingMoreItems, so this one is ignored. Otherwise the
    // queued page of 3 would be used too, giving three calls and 23 orders.
    bloc.add(OrderListEvent.loadMoreCompletedOrders({ pageNumber: 1 }));
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(loaded().completedOrders).toHaveLength(20);
  });

  it('drops a further page that arrives after the list was loaded again', async () => {
    let answerLate: (reply: Reply) => void = () => {};
    const { bloc, call, settle, loaded } = setUp(pageOf(10));
    // The promise executor runs at once, so answerLate can already resolve this second reply when
    // the test needs it. The reply queued after it goes to the reload.
    call.mockReturnValueOnce(new Promise((done) => (answerLate = done)));
    call.mockResolvedValueOnce(pageOf(2, 'En curso'));
    bloc.add(OrderListEvent.getAllOrders());
    await settle();
    bloc.add(OrderListEvent.loadMoreCompletedOrders({ pageNumber: 1 }));
    bloc.add(OrderListEvent.getAllOrders());
    await settle();
    // The reload raised the generation from 1 to 2, so this answer to a generation 1 request is
    // discarded. If accepted, it would replace the two active orders with 20 completed ones.
    answerLate(pageOf(10));
    await settle();
    expect(loaded().activeOrders).toHaveLength(2);
    expect(loaded().completedOrders).toHaveLength(0);
  });

  it('shows a failure of a further page instead of the list', async () => {
    const { bloc, settle } = setUp(pageOf(10), Either.left(aConnectionFailure));
    bloc.add(OrderListEvent.getAllOrders());
    await settle();
    bloc.add(OrderListEvent.loadMoreCompletedOrders({ pageNumber: 1 }));
    await settle();
    // The error state has no order fields, so the ten orders loaded before are gone from the
    // state.
    expect(bloc.state.toJson()).toMatchObject({ runtimeType: 'error' });
  });
});
