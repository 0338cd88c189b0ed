import type { HttpRequests } from '@/core/network/http-client';
import { type RequestOptions, RequestOptionSets } from '@/core/network/request-options';
import { HomeResponse } from './home-response';

const layoutPath = '/campaign-hub/campaign-layout';

export interface CampaignLayoutQuery {
  readonly storeId: string;
  readonly storeSubsidiaryId: string;
  readonly segmentIds: readonly string[];
  readonly campaignId: string | null;
}

/** The query in its order, without absent entries; a list repeats its key ("segmentIds=3&segmentIds=7"). */
function layoutParams(query: CampaignLayoutQuery): URLSearchParams {
  const params = new URLSearchParams();
  params.append('storeId', query.storeId);
  params.append('storeSubsidiaryId', query.storeSubsidiaryId);
  query.segmentIds.forEach((id) => params.append('segmentIds', id));
  if (query.campaignId !== null) params.append('campaignId', query.campaignId);
  return params;
}

/** The campaign layout for the customer's segments and store subsidiary. */
export class CampaignLayoutRestClient {
  constructor(private readonly http: HttpRequests) {}

  getPrivateCampaignLayout(query: CampaignLayoutQuery): Promise<HomeResponse> {
    return this.#getCampaignLayout(query, RequestOptionSets.privateWithUserId);
  }

  getPublicCampaignLayout(query: CampaignLayoutQuery): Promise<HomeResponse> {
    return this.#getCampaignLayout(query, RequestOptionSets.publicCall);
  }

  async #getCampaignLayout(query: CampaignLayoutQuery, extra: RequestOptions) {
    const reply = await this.http.get<unknown>(layoutPath, { params: layoutParams(query), extra });
    return HomeResponse.fromJson(reply.data);
  }
}
