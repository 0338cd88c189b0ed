import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';

/** Ends the customer's session at the backend. */
export class SignOutApiClient {
  constructor(private readonly http: HttpRequests) {}

  /** The reply is handed back unread. */
  async signOut(): Promise<unknown> {
    const reply = await this.http.put<unknown>('/identity/sign-out', undefined, {
      extra: RequestOptionSets.privateWithClientId,
    });
    return reply.data;
  }
}
