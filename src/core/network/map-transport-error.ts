import type { AxiosError, AxiosResponse } from 'axios';
import { DataException } from './data-exception';
import { failureCodes } from './failure-texts';
import { UnProcessableRequestDto } from './un-processable-request-dto';

// The library's codes, typed against its own: the library itself is loaded with the first request.
const timedOut: typeof AxiosError.ETIMEDOUT = 'ETIMEDOUT';
const network: typeof AxiosError.ERR_NETWORK = 'ERR_NETWORK';
const badRequest: typeof AxiosError.ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
const badResponse: typeof AxiosError.ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

/** What the app reads of a failure of the HTTP client. */
export type TransportError = Pick<AxiosError, 'message' | 'code' | 'response'>;

/**
 * A request that failed before the HTTP library sent it, marked as the library marks its own
 * errors. Made without the library, whose code may not load while offline.
 */
export class RequestNotSent extends Error implements TransportError {
  readonly isAxiosError = true;

  constructor(
    readonly code: string,
    cause: unknown,
    /** The request's config, so the interceptors that measure it can close it. */
    readonly config?: object,
  ) {
    super(String(cause), { cause });
    this.name = 'RequestNotSent';
  }

  /** The device has no connection, or the client's code could not be fetched. */
  static offline(cause: unknown, config?: object): RequestNotSent {
    return new RequestNotSent(network, cause, config);
  }
}

/** Whether the error comes from the HTTP client, by the mark the library sets on its errors. */
export function isTransportError(error: unknown): error is TransportError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as Partial<AxiosError>).isAxiosError === true
  );
}

/** Turns a failure of the HTTP client into the data layer's failure; never throws. */
export function mapTransportError(error: TransportError): DataException {
  switch (error.code) {
    case timedOut:
      return DataException.timeoutError();
    // The browser reports an offline device or a refused connection only as a failed fetch.
    case network:
      return DataException.connectionError();
    case badRequest:
    case badResponse:
      return mapErrorReply(error.response);
    default:
      return error.response ? mapErrorReply(error.response) : DataException.unexpectedError();
  }
}

function mapErrorReply(response: AxiosResponse | undefined): DataException {
  const status = response?.status || failureCodes.noStatus;
  const body: unknown = response?.data;
  if (status === 401 || status === 403)
    return DataException.unauthorizedError({ codeError: status });
  if (status === 422) return readUnProcessable(body);
  return DataException.responseError({ message: messageOf(body), codeError: status });
}

/** A 422 body that does not read as the backend's error object is an unexpected failure. */
function readUnProcessable(body: unknown): DataException {
  try {
    return DataException.unProcessableRequest({ data: UnProcessableRequestDto.fromJson(body) });
  } catch {
    return DataException.unexpectedError();
  }
}

function messageOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const message: unknown = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}
