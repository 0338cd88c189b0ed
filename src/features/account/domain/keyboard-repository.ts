import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Either } from '@/core/network/either';
import type { RepositoryResult } from '@/core/network/base-repository';
import { appLogger } from '@/platform/logger/app-logger';
import type { IdentityApiClient } from '../data/identity-api-client';
import type { KeyboardModel } from '../data/keyboard-model';

/**
 * The keypad fetch that comes before every PIN submission. It calls the client directly, so a
 * transport failure is not mapped and counts as unexpected; callers await it and go on.
 */
export class KeyboardRepository {
  constructor(private readonly client: IdentityApiClient) {}

  async getKeyboard(): Promise<RepositoryResult<KeyboardModel>> {
    try {
      return Either.right(await this.client.getKeyboard());
    } catch (error) {
      appLogger.error(`Trace ${error instanceof Error ? (error.stack ?? error.message) : ''}`);
      const failure = DataException.is(error) ? error : DataException.unexpectedError();
      return Either.left(DomainException.fromDataException(failure));
    }
  }
}
