/*
 * Runs the backend sign-out through the inherited call and hands on the reply body as unknown,
 * since no model parses it.
 */
import type { ApiResult } from '@/core/network/api-result';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { SignOutApiClient } from './sign-out-api-client';

export class SignOutRemoteDataSource extends BaseDataSource {
  constructor(private readonly client: SignOutApiClient) {
    super();
  }

  signOut(): Promise<ApiResult<unknown>> {
    return this.call(() => this.client.signOut());
  }
}
