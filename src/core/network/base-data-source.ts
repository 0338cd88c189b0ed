import { appLogger } from '@/platform/logger/app-logger';
import { ApiResult } from './api-result';
import { DataException } from './data-exception';
import { failureTexts } from './failure-texts';
import { isTransportError, mapTransportError } from './map-transport-error';
import { openUnauthorizedRoute } from './unauthorized-route';

/**
 * Runs each endpoint call of a remote data source so that no error leaves it. A 401 or 403
 * means the session expired (`onUnauthorized` opens its page); a source whose calls come
 * before any session (sign-in, recovery) passes null, and there it is that call's refusal.
 */
export class BaseDataSource {
  constructor(private readonly onUnauthorized: (() => void) | null = openUnauthorizedRoute) {}

  async call<T>(endpoint: () => Promise<T>): Promise<ApiResult<T>> {
    try {
      return ApiResult.success(await endpoint());
    } catch (error) {
      return ApiResult.failure(this.failureOf(error));
    }
  }

  private failureOf(error: unknown): DataException {
    if (!isTransportError(error)) {
      appLogger.error(`Error in BaseDataSource Exception: ${String(error)}`);
      return DataException.unexpectedError();
    }
    appLogger.error(`Error in BaseDataSource HttpError: ${error.message}`);
    const failure = mapTransportError(error);
    if (failure.variant !== 'unauthorizedError') return failure;
    if (this.onUnauthorized === null) {
      return DataException.responseError({
        message: failureTexts.unexpected,
        codeError: failure.codeError,
      });
    }
    this.onUnauthorized();
    return failure;
  }
}
