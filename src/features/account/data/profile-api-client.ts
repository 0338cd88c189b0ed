import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import { CustomerProfileResponse } from './profile-response';

/** The signed-in customer's profile. */
export class CustomerProfileApiClient {
  constructor(private readonly http: HttpRequests) {}

  async getProfile(): Promise<CustomerProfileResponse> {
    const reply = await this.http.get<unknown>('/customer-profile/v3/data', {
      extra: RequestOptionSets.privateWithClientId,
    });
    return CustomerProfileResponse.fromJson(reply.data);
  }
}
