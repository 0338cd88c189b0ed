/*
 * Pins down the phone and PIN rules in tables, from the message under a field to the flag that
 * enables the login button. Validators judge a finished text, while the readings decide what an
 * edit leaves in the field, so both are exercised separately. The login button is then checked
 * from the two validity flags alone.
 */
import { describe, expect, it } from 'vitest';
import { requiredFieldText } from './field-validation';
import { canSubmit, LoginState } from './login-state';
import { readEdit } from '@/ui/views/field-reading';
import { pastedPhone, phoneReading } from './phone-number-field';
import {
  phoneMustStartWithNineText,
  phoneTooShortText,
  validateLoginPhone,
  validateMobilePhone,
} from './phone-validators';
import {
  pinMismatchText,
  pinReading,
  pinTooShortText,
  validatePin,
  validateRepeatPin,
} from './pin-validators';

describe('phone validators', () => {
  // Login and the other forms differ only on the first digit here: "887654321" passes login but
  // not the mobile rule. For "8" the mobile rule names the wrong first digit before the missing
  // length.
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

  // The same ten digits end differently by how they arrive: typed after "987654321" the tenth is
  // dropped, but arriving whole in an empty field they are refused, since cutting them would yield
  // another number.
  it.each([
    ['a plain digit typed', '987', '9875', { text: '9875' }],
    ['another key typed', '987', '987a', { text: '987' }],
    ['a tenth digit typed', '987654321', '9876543210', { text: '987654321' }],
    ['a whole number with its code', '', '+51987654321', { text: '987654321' }],
    ['a whole number too long', '', '9876543210', { refused: phoneTooShortText }],
  ])('takes %s as %j', (_case, before, after, arrival) => {
    expect(readEdit(before, after, phoneReading)).toEqual(arrival);
  });

  // Separators and a leading 51 are removed, then exactly nine ASCII digits must remain.
  // "52987654321" has eleven digits but another prefix, so it gives null.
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
  // The too-short message also covers six characters that are not all ASCII digits, such as
  // "12a456" or full-width digits.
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

  it.each([
    ['a digit typed', '12345', '123456', { text: '123456' }],
    ['a letter typed', '12', '12a', { text: '12' }],
    ['a seventh digit typed', '123456', '1234567', { text: '123456' }],
    ['a whole PIN in blanks', '', ' 123456 ', { text: '123456' }],
    ['a whole PIN too long', '', '1234567', { refused: pinTooShortText }],
  ])('takes %s as %j', (_case, before, after, arrival) => {
    expect(readEdit(before, after, pinReading)).toEqual(arrival);
  });

  it('asks the repeated PIN to match only once it is complete', () => {
    // "12345" differs from "123456" too, yet the length message wins while the repeat is
    // incomplete.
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
