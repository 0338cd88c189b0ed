import { describe, expect, it } from 'vitest';
import { requiredFieldText } from './field-validation';
import { canSubmit, LoginState } from './login-state';
import { pastedPhone, phoneDigits } from './phone-number-field';
import {
  phoneMustStartWithNineText,
  phoneTooShortText,
  validateLoginPhone,
  validateMobilePhone,
} from './phone-validators';
import {
  pinDigits,
  pinMismatchText,
  pinTooShortText,
  validatePin,
  validateRepeatPin,
} from './pin-validators';

describe('phone validators', () => {
  it.each([
    ['', requiredFieldText, requiredFieldText],
    ['9', phoneTooShortText, phoneTooShortText],
    ['98765432', phoneTooShortText, phoneTooShortText],
    ['887654321', null, phoneMustStartWithNineText],
    ['8', phoneTooShortText, phoneMustStartWithNineText],
    ['987654321', null, null],
  ])('%j: login %j, recovery and sign-up %j', (text, login, mobile) => {
    expect(validateLoginPhone(text)).toEqual({ message: login, isValid: login === null });
    expect(validateMobilePhone(text)).toEqual({ message: mobile, isValid: mobile === null });
  });

  it('keeps only plain digits as typed, nine at most', () => {
    expect(phoneDigits('98a7-６5')).toBe('9875');
    expect(phoneDigits('9876543210')).toBe('987654321');
  });

  it.each([
    ['+51 987 654 321', '987654321'],
    ['51987654321', '987654321'],
    ['987-654-321', '987654321'],
    ['9876543210', null],
    ['52987654321', null],
    ['98765', null],
    ['９８７６５４３２１', null],
  ])('reads the paste %j as %j, never as a cut number', (pasted, phone) => {
    expect(pastedPhone(pasted)).toBe(phone);
  });
});

describe('PIN validators', () => {
  it.each([
    ['', requiredFieldText],
    ['12345', pinTooShortText],
    ['123456', null],
    ['12a456', pinTooShortText],
    ['12 456', pinTooShortText],
    ['１２３４５６', pinTooShortText],
  ])('%j gives %j', (text, message) => {
    expect(validatePin(text)).toEqual({ message, isValid: message === null });
  });

  it('takes plain digits only as typed', () => {
    expect(pinDigits('1a2 3４45')).toBe('12345');
  });

  it('asks the repeated PIN to match only once it is complete', () => {
    expect(validateRepeatPin('12345', '123456').message).toBe(pinTooShortText);
    expect(validateRepeatPin('123457', '123456').message).toBe(pinMismatchText);
    expect(validateRepeatPin('123456', '123456').isValid).toBe(true);
  });
});

describe('the login button', () => {
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('phone valid %s, PIN valid %s: enabled %s', (isPhoneValid, isPinValid, enabled) => {
    expect(canSubmit(LoginState.initial({ hidePin: true, isPhoneValid, isPinValid }))).toBe(
      enabled,
    );
  });
});
