/*
 * Defines the failures of the data layer as one tagged union, from which both the constructors and
 * the type are taken; some variants carry a message, a code or a parsed body, the others nothing.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';
import { UnProcessableRequestDto } from './un-processable-request-dto';

/** Every failure of a REST call, as the data layer reports it. */
export const DataException = union('DataException', {
  databaseException: {},
  connectionError: {},
  responseError: { message: z.string(), codeError: z.int() },
  timeoutError: {},
  unauthorizedError: { codeError: z.int() },
  unexpectedError: {},
  customError: { message: z.string() },
  unProcessableRequest: () => ({ data: UnProcessableRequestDto.schema }),
});
export type DataException = ValueOf<typeof DataException>;
