import { describe, expect, it } from 'vitest';
import { requiredFieldText } from './field-validation';
import { canSubmit, LoginState } from './login-state';
import { phoneDigits } from './phone-number-field';
import {
  phoneMustStartWithNineText,
  phoneTooShortText,
  validateLoginPhone,
  validateMobilePhone,
} from './phone-validators';
import { pinMismatchText, pinTooShortText, validatePin, validateRepeatPin } from './pin-validators';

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

  it('keeps only digits, nine at most, whatever is typed or pasted', () => {
    expect(phoneDigits('+51 987-654-321 9')).toBe('519876543');
    expect(phoneDigits('abc')).toBe('');
  });
});

describe('PIN validators', () => {
  it.each([
    ['', requiredFieldText],
    ['12345', pinTooShortText],
    ['123456', null],
    // The keypad mapping refuses letters later, not the field.
    ['12a456', null],
  ])('%j gives %j', (text, message) => {
    expect(validatePin(text)).toEqual({ message, isValid: message === null });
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
