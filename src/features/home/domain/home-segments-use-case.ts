/*
 * Passes the request for segments straight to the SegmentRepository, whose result, success or
 * failure, comes back unchanged.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { SegmentModel } from './segment-model';
import type { SegmentRepository } from './segment-repository';

export class HomeSegmentsUseCase {
  constructor(private readonly repository: SegmentRepository) {}

  getSegments(): Promise<RepositoryResult<SegmentModel[]>> {
    return this.repository.getSegments();
  }
}
