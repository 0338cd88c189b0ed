import type { HttpRequests } from '@/core/network/http-client';
import * as z from '@/platform/value/schema';
import { guestUserId } from '@/core/network/guest-user-id';
import { RequestOptionSets } from '@/core/network/request-options';
import type { CoordinatesModel } from './coordinates-model';
import { LocationResponse } from './location-response';

const locationPath = '/qry/catalog/store-subsidiaries/location';
const locationList = z.array(LocationResponse.schema);

function positionQuery({ latitude, longitude }: CoordinatesModel) {
  return { latitude, longitude };
}

/** The store subsidiaries serving a position, for a signed-in customer and for a guest. */
export class StoreSubsidiaryRestClient {
  constructor(private readonly http: HttpRequests) {}

  async getPrivateStoreSubsidiaries(position: CoordinatesModel): Promise<LocationResponse[]> {
    const reply = await this.http.get<unknown>(locationPath, {
      params: positionQuery(position),
      extra: RequestOptionSets.privateWithUserId,
    });
    return locationList.parse(reply.data);
  }

  async getPublicStoreSubsidiaries(position: CoordinatesModel): Promise<LocationResponse[]> {
    const reply = await this.http.get<unknown>(locationPath, {
      params: positionQuery(position),
      headers: { 'X-User-Id': guestUserId() },
      extra: RequestOptionSets.publicCall,
    });
    return locationList.parse(reply.data);
  }
}
