/*
 * Offers the segment request in two forms behind one interface, one for a signed-in customer and
 * one for a guest. Both delegate to the same SegmentRestClient and differ only in the client
 * method they use, so a repository can swap them freely.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import { token } from '@/platform/token';
import type { SegmentResponse } from './segment-response';
import type { SegmentRestClient } from './segment-rest-client';

/** The segment request; registered as "segment_remote" and "public_segment_remote". */
export interface SegmentDataSource {
  getSegments(): Promise<ApiResult<SegmentResponse[]>>;
}
export const SegmentDataSource = token<SegmentDataSource>('SegmentDataSource');

export class SegmentRemoteDataSource extends BaseDataSource implements SegmentDataSource {
  constructor(private readonly client: SegmentRestClient) {
    super();
  }

  getSegments() {
    // The request is passed as a function, so it starts inside call and an error from the client,
    // a schema error included, arises there.
    return this.call(() => this.client.getPrivateSegments());
  }
}

export class PublicSegmentRemoteDataSource extends BaseDataSource implements SegmentDataSource {
  constructor(private readonly client: SegmentRestClient) {
    super();
  }

  getSegments() {
    return this.call(() => this.client.getPublicSegments());
  }
}
