/*
 * Fetches the segment list and checks it before anyone uses it. Both public methods go through one
 * private request on the same path and differ only in their option set.
 */
import type { HttpRequests } from '@/core/network/http-client';
import * as z from '@/platform/value/schema';
import { type RequestOptions, RequestOptionSets } from '@/core/network/request-options';
import { SegmentResponse } from './segment-response';

const segmentPath = '/campaign-hub/segment';
const segmentList = z.array(SegmentResponse.schema);

/** The segments of the signed-in customer or of a guest. */
export class SegmentRestClient {
  constructor(private readonly http: HttpRequests) {}

  getPrivateSegments(): Promise<SegmentResponse[]> {
    return this.#getSegments(RequestOptionSets.privateWithUserId);
  }

  getPublicSegments(): Promise<SegmentResponse[]> {
    return this.#getSegments(RequestOptionSets.publicCall);
  }

  async #getSegments(extra: RequestOptions): Promise<SegmentResponse[]> {
    const reply = await this.http.get<unknown>(segmentPath, { extra });
    // Parsing throws when the reply is not an array or when one element does not fit, so a single
    // segment without a name refuses the whole list.
    return segmentList.parse(reply.data);
  }
}
