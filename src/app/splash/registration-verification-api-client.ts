/*
 * Fetches the signed-in customer's registration verification and turns the reply body into a
 * RegistrationVerificationModel. The body is typed unknown until fromJson has read it. Nothing is
 * caught here, so a thrown failure goes on to the caller.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import { RegistrationVerificationModel } from './registration-verification-model';

/** Whether the signed-in customer's registration is complete. */
export class RegistrationVerificationApiClient {
  constructor(private readonly http: HttpRequests) {}

  async getVerification(): Promise<RegistrationVerificationModel> {
    const reply = await this.http.get<unknown>('/customer-profile/registration/verification', {
      extra: RequestOptionSets.privateWithUserIdAndClientId,
    });
    return RegistrationVerificationModel.fromJson(reply.data);
  }
}
