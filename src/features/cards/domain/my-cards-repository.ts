import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import type { MyCardsRemoteDataSource } from '../data/my-cards-remote-data-source';

/** Deletes a saved card; the reply is not read. */
export class MyCardsRepository extends BaseRepository {
  constructor(private readonly remote: MyCardsRemoteDataSource) {
    super();
  }

  deleteCard(cardId: string): Promise<RepositoryResult<unknown>> {
    return this.call(() => this.remote.deleteCard(cardId));
  }
}
