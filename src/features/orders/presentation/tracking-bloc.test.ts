/*
 * Drives a real TrackingBloc with a mocked use case and checks which states reach a subscriber.
 * Each test takes its own bloc, mock and list from setUp, queues replies on the mock, asks for the
 * same order and waits for the replies to land. The first two tests compare the sequence of
 * variants, the last one the final state after two overlapping requests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import type { GetTrackingUseCase } from '../domain/get-tracking-use-case';
import type { TrackingModel } from '../domain/tracking-model';
import { aConnectionFailure, aTracking, statusesOf } from '../testing/order-fixtures';
import { TrackingBloc } from './tracking-bloc';
import { TrackingEvent } from './tracking-event';
import type { TrackingState } from './tracking-state';

type Reply = RepositoryResult<TrackingModel>;

function setUp() {
  const call = vi.fn<(orderId: string) => Promise<Reply>>();
  const bloc = new TrackingBloc({ call } as unknown as GetTrackingUseCase);
  const seen: string[] = [];
  bloc.subscribe((state: TrackingState) => seen.push(state.variant));
  // A zero timeout fires after the pending promise callbacks, so a resolved reply has been emitted
  // by the time this ends.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const ask = () => bloc.add(TrackingEvent.startTracking({ orderId: 'ORD-1' }));
  return { bloc, call, seen, settle, ask };
}

const onRoute = aTracking({ statusList: statusesOf('PENDING_VALIDATION', 'DELIVERY_ON_ROUTE') });

describe('TrackingBloc', () => {
  it('shows loading only before the first answer, and nothing for an equal reply', async () => {
    const { call, seen, settle, ask } = setUp();
    call.mockResolvedValue(Either.right(aTracking()));
    ask();
    await settle();
    ask();
    await settle();
    // The second reply ends in a loaded state equal to the current one, which must not reach the
    // subscriber again.
    expect(seen).toEqual(['loading', 'loaded']);
    expect(call).toHaveBeenCalledWith('ORD-1');
  });

  it('tries again after a failure without passing through loading', async () => {
    const { call, seen, settle, ask } = setUp();
    call.mockResolvedValueOnce(Either.left(aConnectionFailure));
    call.mockResolvedValueOnce(Either.right(aTracking()));
    ask();
    await settle();
    ask();
    await settle();
    expect(seen).toEqual(['loading', 'error', 'loaded']);
  });

  it('drops a late reply to an earlier request, so the status never steps back', async () => {
    const { bloc, call, settle, ask } = setUp();
    // The promise executor below runs at once and replaces this placeholder, so the first reply
    // can be released by hand.
    let answerFirst: (reply: Reply) => void = () => {};
    call.mockReturnValueOnce(new Promise((done) => (answerFirst = done)));
    call.mockResolvedValueOnce(Either.right(onRoute));
    ask();
    ask();
    await settle();
    // Request 2 has been shown by now, so request 1 is below it and returns without an emit.
    answerFirst(Either.right(aTracking()));
    await settle();
    expect(bloc.state).toEqual(expect.objectContaining({ trackingData: onRoute }));
  });
});
