/*
 * Turns a data-layer failure into the one shape callers read: message, code, original failure and
 * optional payload. The mapping function is attached to the model class, so building and
 * converting share one exported name.
 */
import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';
import { DataException } from './data-exception';
import { failureCodes, failureTexts } from './failure-texts';
import { Payload } from './payload';

const DomainExceptionClass = model('DomainException', () => ({
  message: z.string(),
  code: z.int(),
  exceptionType: DataException.schema,
  payload: nullable(Payload.schema),
}));
type DomainExceptionValue = ValueOf<typeof DomainExceptionClass>;

function fromDataException(e: DataException): DomainExceptionValue {
  // Keeps the original failure as exceptionType, so callers can still tell the kinds apart when
  // message or code coincide. The payload is null unless a branch passes one.
  const failure = (message: string, code: number, payload: Payload | null = null) =>
    DomainExceptionClass({ message, code, exceptionType: e, payload });
  return e.dispatch({
    connectionError: () => failure(failureTexts.connection, failureCodes.connection),
    customError: ({ message }) => failure(message, failureCodes.custom),
    databaseException: () => failure(failureTexts.database, failureCodes.database),
    // Message and code both pass through unchanged, so whoever builds a responseError decides what
    // the caller gets.
    responseError: ({ message, codeError }) => failure(message, codeError),
    timeoutError: () => failure(failureTexts.timeout, failureCodes.timeout),
    // No fixed text applies here: the message is empty and the details are in the payload.
    unProcessableRequest: ({ data }) =>
      failure('', failureCodes.unProcessable, Payload.fromDto(data)),
    unauthorizedError: ({ codeError }) => failure(failureTexts.unauthorized, codeError),
    unexpectedError: () => failure(failureTexts.unexpected, failureCodes.unexpected),
  });
}

/** A failure as repositories hand it to their callers: a fixed message and code per kind. */
export const DomainException = Object.assign(DomainExceptionClass, { fromDataException });
export type DomainException = DomainExceptionValue;
