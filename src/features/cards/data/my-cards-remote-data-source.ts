/*
 * Runs the card-deletion request through the base class's call, so callers get an ApiResult
 * instead of the client's bare reply.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import { token } from '@/platform/token';
import type { MyCardsApiClient } from './my-cards-api-client';

export interface MyCardsRemoteDataSource {
  deleteCard(cardId: string): Promise<ApiResult<unknown>>;
}
export const MyCardsRemoteDataSource = token<MyCardsRemoteDataSource>('MyCardsRemoteDataSource');

export class MyCardsRemoteDataSourceImpl extends BaseDataSource implements MyCardsRemoteDataSource {
  constructor(private readonly client: MyCardsApiClient) {
    super();
  }

  deleteCard(cardId: string) {
    // The request goes in as a function, so it starts when call invokes it, not before.
    return this.call(() => this.client.deleteCard(cardId));
  }
}
