// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { RegisterCodeRequest } from '../data/register-code-request';
import { CreatePinEvent } from './create-pin-event';
import { invalidEmailText, validateEmail } from './email-validator';
import { OtpCodeEvent } from './otp-code-event';
import { OtpCodeState } from './otp-code-state';
import { OtpCodeTimerState } from './otp-code-timer-state';
import { readEdit } from '@/ui/views/field-reading';
import { documentReading, nameCharacters } from './profile-text-filters';
import { RecoverPasswordState } from './recover-password-state';

describe('sign-up fields', () => {
  it.each([
    ['', 'Este campo es obligatorio'],
    ['ana.torres@correo.pe', null],
    ['ana+kivo@mail.correo.pe', null],
    ['ana@correo', invalidEmailText],
    ['ana@@correo.pe', invalidEmailText],
    ['ana torres@correo.pe', invalidEmailText],
    ['ana@-correo.pe', invalidEmailText],
    [`${'a'.repeat(250)}@c.pe`, invalidEmailText],
  ])('e-mail %j gives %j', (text, message) => {
    expect(validateEmail(text)).toEqual({ message, isValid: message === null });
  });

  it('keeps names to letters, accented vowels, ñ, ü and blanks as typed', () => {
    // The hyphen, the 3 and the º are dropped, while the blank before the 3 stays: the filter does
    // not trim, so a customer can still type a space between two names.
    expect(nameCharacters('José Ñúñez-Güemes 3º')).toBe('José ÑúñezGüemes ');
  });

  // Builds the refusal expected when a whole number is too long, with the limit of the document
  // type in its text.
  const tooLong = (length: number) => ({
    refused: `El documento admite hasta ${length} caracteres`,
  });
  // Each case gives the text before and after an edit. One key too many is dropped and leaves
  // 70123456, but nine digits arriving at once in an empty DNI field are refused, not cut to a
  // different number. A CE takes the same nine characters, and its letters become upper case.
  it.each([
    ['a key typed', '7012345', '70123456', 'DNI', { text: '70123456' }],
    ['a lower-case key', '7', '7a', 'CE', { text: '7A' }],
    ['a ninth key of a DNI', '70123456', '701234567', 'DNI', { text: '70123456' }],
    ['a ninth key of a CE', '70123456', '701234567', 'CE', { text: '701234567' }],
    ['a whole number with blanks', '', ' 70123456 ', 'DNI', { text: '70123456' }],
    ['a whole number in lower case', '', 'ab-12.cd9', 'CE', { text: 'AB-12.CD9' }],
    ['a whole number too long', '', '701234567', 'DNI', tooLong(8)],
  ] as const)('document: %s', (_case, before, after, type, arrival) => {
    expect(readEdit(before, after, documentReading(type))).toEqual(arrival);
  });
});

describe('secret fields', () => {
  const failure = DomainException.fromDataException(DataException.unexpectedError());
  // The same sample secrets are used throughout, so one pattern can check events, states and the
  // request alike.
  it.each([
    OtpCodeEvent.verifyRegisterCode({ code: '1234', operationToken: 'tok-1' }),
    OtpCodeState.valid({ buttonEnabled: true, operationToken: 'tok-1', isRecoveryPassword: false }),
    OtpCodeTimerState.codeReSent({ operationToken: 'tok-1', timeExpiration: 60 }),
    RecoverPasswordState.success({
      isPhoneNumberValid: true,
      operationToken: 'tok-1',
      timeExpiration: 60,
    }),
    CreatePinEvent.createPinRegister({
      pin: '246802',
      repeatPin: '246802',
      phoneNumber: '912345678',
      operationToken: 'tok-1',
    }),
    RegisterCodeRequest({
      phone: '912345678',
      email: 'a@b.pe',
      velmoKIVOTermCondition: true,
      velmoKIVOPromotionsOffer: false,
      engagementId: 'tok-1',
      token: 'tok-1',
    }),
    OtpCodeState.error({ buttonEnabled: false, domainException: failure }),
  ])('%s prints no code, token or PIN', (value) => {
    // The word boundaries around 1234 are needed because the phone number 912345678 contains those
    // digits. Without them a printed phone number would count as a leaked code.
    expect(String(value)).not.toMatch(/tok-1|\b1234\b|246802/);
  });
});
