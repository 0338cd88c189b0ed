/*
 * Pins how a DataException becomes the message, code and payload of a DomainException, how it
 * survives a trip through JSON, and how backend code strings are narrowed to the known ones.
 */
import { describe, expect, it } from 'vitest';
import { DataException } from './data-exception';
import { DomainException } from './domain-exception';
import { failureTexts } from './failure-texts';
import { Payload } from './payload';
import { responseCodeOf, ResponseCodes } from './response-codes';
import { Detail, UnProcessableRequestDto } from './un-processable-request-dto';

const dto = UnProcessableRequestDto.fromJson({
  code: 'CUS_REG_01',
  title: 'Número registrado',
  detail: { text: 'Ya existe una cuenta' },
  enabled: true,
});

describe('DomainException.fromDataException', () => {
  // Rows differ in what comes from the failure itself: customError keeps its message but takes
  // code 555, unauthorizedError keeps its code 403 but takes the fixed text, and responseError
  // keeps both.
  it.each([
    [DataException.connectionError(), failureTexts.connection, 120],
    [DataException.customError({ message: 'Sin stock' }), 'Sin stock', 555],
    [DataException.databaseException(), failureTexts.database, 0],
    [DataException.responseError({ message: 'x', codeError: 500 }), 'x', 500],
    [DataException.timeoutError(), failureTexts.timeout, 100],
    [DataException.unauthorizedError({ codeError: 403 }), failureTexts.unauthorized, 403],
    [DataException.unexpectedError(), failureTexts.unexpected, 500],
  ])('%s gives its message and code', (e, message, code) => {
    expect(DomainException.fromDataException(e)).toEqual(
      DomainException({ message, code, exceptionType: e, payload: null }),
    );
  });

  it('copies a 422 body into the payload with no disclaimer', () => {
    const failure = DomainException.fromDataException(
      DataException.unProcessableRequest({ data: dto }),
    );
    // The message stays empty for a 422, since the body's content travels in the payload.
    expect(failure.message).toBe('');
    expect(failure.code).toBe(422);
    // The payload has one field more than the body, disclaimerText, which is null when it is built
    // from a body.
    expect(failure.payload?.equals(Payload({ ...dto, disclaimerText: null }))).toBe(true);
    expect(failure.payload?.detail?.equals(Detail({ text: 'Ya existe una cuenta' }))).toBe(true);
    expect(responseCodeOf(failure.payload?.code)).toBe(ResponseCodes.CUS_REG_01);
  });
});

describe('DataException JSON', () => {
  it('writes and reads back every variant under "runtimeType"', () => {
    const values = [
      DataException.responseError({ message: 'x', codeError: 500 }),
      DataException.unauthorizedError({ codeError: 401 }),
      DataException.unProcessableRequest({ data: dto }),
      DataException.connectionError(),
    ];
    for (const value of values) {
      // Goes through real JSON text, so nested values such as the 422 body must be rebuilt from
      // plain objects and not merely passed along by reference.
      const json = JSON.parse(JSON.stringify(value.toJson()));
      expect(DataException.fromJson(json).equals(value)).toBe(true);
    }
    expect(values[0]!.toJson()).toEqual({
      runtimeType: 'responseError',
      message: 'x',
      codeError: 500,
    });
    // The repository logs this text, so a change of format also changes its log lines.
    expect(values[0]!.toString()).toBe('DataException.responseError(message: x, codeError: 500)');
  });

  it('refuses an unknown variant', () => {
    expect(() => DataException.fromJson({ runtimeType: 'other' })).toThrow(
      'Invalid union type "other"!',
    );
  });
});

describe('responseCodeOf', () => {
  // A caller can switch on the result without a case for null or for codes added by the backend
  // later.
  it('keeps the known codes and folds every other into DEFAULT', () => {
    expect(responseCodeOf('USE_LOG_03')).toBe('USE_LOG_03');
    expect(responseCodeOf('SHP_ADD_04')).toBe('DEFAULT');
    expect(responseCodeOf(null)).toBe('DEFAULT');
  });
});
