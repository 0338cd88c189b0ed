/*
 * Sends calls through BaseDataSource, then BaseRepository, and checks the folded results and the
 * log lines they leave. An error caught in the data source becomes a failure value, which the
 * repository turns into a message and code; an error that gets past the data source is folded by
 * the repository itself. A sink swapped in around each test collects the messages in one shared
 * array, so exact line checks rely on that array being emptied first.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LogSink, setLogSink } from '@/platform/logger/app-logger';
import { ApiResult } from './api-result';
import { BaseDataSource } from './base-data-source';
import { BaseRepository } from './base-repository';
import { DataException } from './data-exception';
import { DomainException } from './domain-exception';
import { Either } from './either';
import { failureTexts } from './failure-texts';
import { setUnauthorizedRoute } from './unauthorized-route';

const lines: string[] = [];
let previousSink: LogSink | null;
beforeEach(() => {
  // Emptied in place, because the sink's closure and the assertions hold the same array.
  lines.length = 0;
  previousSink = setLogSink((_level, message) => lines.push(message));
});
afterEach(() => setLogSink(previousSink));

/**
 * Builds the error axios raises for a reply with an error status. The status sits on the response,
 * where the mapping can find it; the config and request arguments are left empty.
 */
function replyError(status: number, data: unknown): AxiosError {
  const response = { status, data, headers: {}, statusText: '', config: {} } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, undefined, null, response);
}

describe('BaseDataSource and BaseRepository', () => {
  // 42 is wrapped as a success by the data source, then unwrapped and put on the right by the
  // repository. Nothing is logged on this path.
  it('passes a value through both guards', async () => {
    const source = new BaseDataSource(vi.fn());
    const result = await new BaseRepository().call(() => source.call(async () => 42));
    expect(result.equals(Either.right(42))).toBe(true);
    expect(lines).toEqual([]);
  });

  it('opens the unauthorized page on a 401 and hands on the session-expired failure', async () => {
    const onUnauthorized = vi.fn();
    const source = new BaseDataSource(onUnauthorized);
    const apiResult = await source.call(() => Promise.reject(replyError(401, {})));
    expect(
      apiResult.equals(ApiResult.failure(DataException.unauthorizedError({ codeError: 401 }))),
    );
    expect(onUnauthorized).toHaveBeenCalledOnce();

    // Hands the finished result to the repository instead of calling the source again, so the log
    // holds one line from each layer and the page opens once.
    const result = await new BaseRepository().call(async () => apiResult);
    const failure = result.fold(
      (e) => e,
      () => null,
    );
    expect(failure?.message).toBe(failureTexts.unauthorized);
    expect(failure?.code).toBe(401);
    expect(lines).toEqual([
      'Error in BaseDataSource HttpError: Request failed',
      'Error in BaseRepository DataError: DataException.unauthorizedError(codeError: 401)',
    ]);
  });

  it.each([401, 403])(
    'answers a %s of a call made before any session as its refusal, not an expired session',
    async (status) => {
      // The app-wide handler is registered although the source gets null: a default parameter
      // replaces undefined but not null, so this mock would be reached only if the source fell
      // back to the app-wide route.
      const onUnauthorized = vi.fn();
      setUnauthorizedRoute(onUnauthorized);
      const apiResult = await new BaseDataSource(null).call(() =>
        Promise.reject(replyError(status, { message: 'Sandbox fault' })),
      );
      // The reply's own message is dropped for the fixed text, while its status is kept as the
      // code.
      const failure = DataException.responseError({
        message: failureTexts.unexpected,
        codeError: status,
      });
      expect(apiResult.equals(ApiResult.failure(failure))).toBe(true);
      // Lets pending microtasks run first, so an opening deferred to one would still be noticed by
      // the check below.
      await Promise.resolve();
      expect(onUnauthorized).not.toHaveBeenCalled();
      // The handler is shared by the whole module; clearing it keeps this mock out of later tests.
      setUnauthorizedRoute(null);
    },
  );

  // The SyntaxError is thrown inside the endpoint and is no transport error, so the data source
  // itself reports unexpectedError, which maps to code 500. An error that escapes the source gets
  // code 0 instead.
  it('turns a reply that does not parse into an unexpected failure with code 500', async () => {
    const source = new BaseDataSource(vi.fn());
    const result = await new BaseRepository().call(() =>
      source.call(async () => JSON.parse('{not json') as unknown),
    );
    expect(
      result.fold(
        (e) => e.code,
        () => null,
      ),
    ).toBe(500);
    expect(lines[0]).toMatch(/^Error in BaseDataSource Exception: SyntaxError/);
  });

  it('folds an error escaping the data-source call into the constant unexpected failure', async () => {
    const repository = new BaseRepository();
    const escaping = () => Promise.reject(new Error('boom'));
    // Has the same exceptionType as a mapped unexpectedError, but with an empty message and code 0
    // instead of the fixed text and 500.
    const expected = DomainException({
      message: '',
      code: 0,
      exceptionType: DataException.unexpectedError(),
      payload: null,
    });
    expect((await repository.call(escaping)).equals(Either.left(expected))).toBe(true);
    expect(lines).toEqual(['Error in BaseRepository Exception: Error: boom']);

    // A thrown DataException is recognised in the repository's catch and mapped like a returned
    // one, so the time-out keeps its code 100.
    const thrown = () => Promise.reject(DataException.timeoutError());
    expect(
      (await repository.call(thrown)).fold(
        (e) => e.code,
        () => null,
      ),
    ).toBe(100);
  });

  it('folds the same failures without a line when asked not to log', async () => {
    const repository = new BaseRepository();
    // One call for each way to fail: a returned failure, a thrown DataException and a foreign
    // error. They give 100, 100 and 0, the same codes as with logging on.
    const calls = [
      async () => ApiResult.failure(DataException.timeoutError()),
      () => Promise.reject(DataException.timeoutError()),
      () => Promise.reject(new Error('boom')),
    ];
    const codes = [];
    for (const call of calls) {
      const result = await repository.call(call, { log: false });
      codes.push(
        result.fold(
          (e) => e.code,
          () => null,
        ),
      );
    }
    expect(codes).toEqual([100, 100, 0]);
    expect(lines).toEqual([]);
  });
});
