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

/**
 * The campaign layout for the customer's segments and store subsidiary. A layout asked for while
 * the same one is still on its way shares that request: the splash asks for the home's layout
 * ahead of the home page, which then asks again.
 */
export class CampaignLayoutRestClient {
  readonly #inFlight = new Map<string, Promise<HomeResponse>>();

  constructor(private readonly http: HttpRequests) {}

  getPrivateCampaignLayout(query: CampaignLayoutQuery): Promise<HomeResponse> {
    return this.#shared('private', query, RequestOptionSets.privateWithUserId);
  }

  getPublicCampaignLayout(query: CampaignLayoutQuery): Promise<HomeResponse> {
    return this.#shared('public', query, RequestOptionSets.publicCall);
  }

  #shared(access: string, query: CampaignLayoutQuery, extra: RequestOptions) {
    const params = layoutParams(query);
    const key = `${access}?${params}`;
    const pending = this.#inFlight.get(key);
    if (pending) return pending;
    const request = this.#get(params, extra).finally(() => this.#inFlight.delete(key));
    this.#inFlight.set(key, request);
    return request;
  }

  async #get(params: URLSearchParams, extra: RequestOptions) {
    const reply = await this.http.get<unknown>(layoutPath, { params, extra });
    return HomeResponse.fromJson(reply.data);
  }
}
