import { appLogger } from '@/platform/logger/app-logger';
import { ApiResult } from './api-result';
import { DataException } from './data-exception';
import { isTransportError, mapTransportError } from './map-transport-error';
import { openUnauthorizedRoute } from './unauthorized-route';

/** Runs each endpoint call of a remote data source so that no error leaves it. */
export class BaseDataSource {
  constructor(private readonly onUnauthorized: () => void = openUnauthorizedRoute) {}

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
    const failure = mapTransportError(error);
    if (failure.variant === 'unauthorizedError') this.onUnauthorized();
    appLogger.error(`Error in BaseDataSource HttpError: ${error.message}`);
    return failure;
  }
}
