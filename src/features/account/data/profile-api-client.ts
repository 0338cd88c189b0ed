/*
 * Reads the customer's profile and posts a new customer's data, parsing each reply into its model
 * before returning it. The two calls use different option sets: the read is private with the
 * client id, the post private with the user id.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import { CustomerProfileResponse } from './profile-response';
import type { RegisterDataRequest } from './register-data-request';
import { RegisterDataResponse } from './register-data-response';

/** The signed-in customer's profile, and the data that completes a new customer's. */
export class CustomerProfileApiClient {
  constructor(private readonly http: HttpRequests) {}

  async getProfile(): Promise<CustomerProfileResponse> {
    const reply = await this.http.get<unknown>('/customer-profile/v3/data', {
      extra: RequestOptionSets.privateWithClientId,
    });
    return CustomerProfileResponse.fromJson(reply.data);
  }

  /**
   * The result holds only a nullable contact key, not the names and document just sent.
   */
  async registerData(request: RegisterDataRequest): Promise<RegisterDataResponse> {
    const reply = await this.http.post<unknown>(
      '/customer-profile/v5/register-data',
      request.toJson(),
      { extra: RequestOptionSets.privateWithUserId },
    );
    return RegisterDataResponse.fromJson(reply.data);
  }
}
