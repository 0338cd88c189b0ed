import { appLogger } from '@/platform/logger/app-logger';
import type { ApiResult } from './api-result';
import { DataException } from './data-exception';
import { DomainException } from './domain-exception';
import { Either } from './either';

/** What a repository call gives its caller: the failure on the left, the value on the right. */
export type RepositoryResult<T> = Either<DomainException, T>;

const unexpectedFailure = DomainException({
  message: '',
  code: 0,
  exceptionType: DataException.unexpectedError(),
  payload: null,
});

export interface RepositoryCallOptions {
  /** False for calls repeated every few seconds, whose failures the data source printed already. */
  readonly log?: boolean;
}

/** Runs each data-source call of a repository and folds its result into a two-sided one. */
export class BaseRepository {
  async call<T>(
    dataSourceCall: () => Promise<ApiResult<T>>,
    { log = true }: RepositoryCallOptions = {},
  ): Promise<RepositoryResult<T>> {
    const print = log ? (line: string) => appLogger.error(line) : () => {};
    try {
      const result = await dataSourceCall();
      if (result.variant === 'success') return Either.right(result.data);
      return failureOf(result.dataException, print);
    } catch (error) {
      if (DataException.is(error)) return failureOf(error, print);
      print(`Error in BaseRepository Exception: ${String(error)}`);
      return Either.left(unexpectedFailure);
    }
  }
}

function failureOf(e: DataException, print: (line: string) => void): RepositoryResult<never> {
  print(`Error in BaseRepository DataError: ${e.toString()}`);
  return Either.left(DomainException.fromDataException(e));
}
