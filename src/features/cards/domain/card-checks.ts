/** A card as the customer typed it into the card sheet; it goes to the tokenizer only. */
export interface CardEntry {
  readonly number: string;
  readonly expiryMonth: number;
  /** Four digits. */
  readonly expiryYear: number;
  readonly securityCode: string;
}

// Card numbers run from 12 to 19 digits.
const CARD_NUMBER = /^\d{12,19}$/;
// The year as printed on the card, or in full.
const EXPIRY = /^(\d{2})\/(\d{2}|20\d{2})$/;
// A card valid further ahead than this is a typing slip.
const MAX_YEARS_AHEAD = 20;

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The digits in groups of four, as printed on a card. */
export function groupedCardNumber(text: string): string {
  return digitsOf(text).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/AA" (or "MM/AAAA") as it is typed: the slash comes after the month. */
export function typedExpiry(text: string): string {
  const digits = digitsOf(text);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** A plausible card number whose check digit is right. */
export function isCardNumber(text: string): boolean {
  const digits = digitsOf(text);
  if (!CARD_NUMBER.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The month and year of "MM/AA" when the card has not expired by `now`; else null. */
export function readExpiry(text: string, now: Date): { month: number; year: number } | null {
  const match = EXPIRY.exec(text.trim());
  if (!match) return null;
  const month = Number(match[1]);
  const year = match[2].length === 4 ? Number(match[2]) : 2000 + Number(match[2]);
  if (month < 1 || month > 12) return null;
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  if (year < thisYear || (year === thisYear && month < thisMonth)) return null;
  if (year > thisYear + MAX_YEARS_AHEAD) return null;
  return { month, year };
}

const AMERICAN_EXPRESS = /^3[47]/;

/** Four digits on an American Express card, three on any other; more are not cut but refused. */
export function isSecurityCode(text: string, cardNumber: string): boolean {
  const length = AMERICAN_EXPRESS.test(digitsOf(cardNumber)) ? 4 : 3;
  return new RegExp(`^[0-9]{${length}}$`).test(text.trim());
}
