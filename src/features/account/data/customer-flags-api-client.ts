/*
 * Reads and updates the flags through one path, with the same request options for both calls.
 * Failures are not caught here; they reach the caller as rejections.
 */
import type { HttpRequests } from '@/core/network/http-client';
import { RequestOptionSets } from '@/core/network/request-options';
import { CustomerFlagsModel } from './customer-flags-model';
import type { UpdateFlagsRequest } from './update-flags-request';

const flagsPath = '/customer-profile/flags';
const extra = RequestOptionSets.privateWithUserId;

/** The signed-in customer's consent flags. */
export class CustomerFlagsApiClient {
  constructor(private readonly http: HttpRequests) {}

  async getFlags(): Promise<CustomerFlagsModel> {
    // The body is typed `unknown`, so it gets its type only through `CustomerFlagsModel.fromJson`.
    const reply = await this.http.get<unknown>(flagsPath, { extra });
    return CustomerFlagsModel.fromJson(reply.data);
  }

  /** The reply body is not read. */
  async updateFlags(request: UpdateFlagsRequest): Promise<void> {
    await this.http.put(flagsPath, request.toJson(), { extra });
  }
}
