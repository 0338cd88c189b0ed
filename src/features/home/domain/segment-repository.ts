/*
 * Loads the segments of the customer or guest as domain models. The source is chosen from the
 * session for each call, and its result is folded: a failure stays on the left, a list of replies
 * is converted element by element.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import { pickDataSource, type PrivateAndPublic } from '@/core/network/pick-data-source';
import type { SessionDataSource } from '@/core/storage/session-data-source';
import type { SegmentDataSource } from '../data/segment-remote-data-source';
import { segmentModelOf } from '../data/segment-response';
import type { SegmentModel } from './segment-model';

export class SegmentRepository extends BaseRepository {
  constructor(
    private readonly session: SessionDataSource,
    private readonly sources: PrivateAndPublic<SegmentDataSource>,
  ) {
    super();
  }

  async getSegments(): Promise<RepositoryResult<SegmentModel[]>> {
    const source = pickDataSource(this.session, this.sources);
    const result = await this.call(() => source.getSegments());
    // Order and duplicates are kept, and an empty reply is a success with an empty list, not a
    // failure.
    return result.fold<RepositoryResult<SegmentModel[]>>(Either.left, (replies) =>
      Either.right(replies.map(segmentModelOf)),
    );
  }
}
