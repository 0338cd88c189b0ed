// Date (year of four to six digits with an optional sign, month, day; dashes optional), then
// optionally a blank or "T" and a time (hours, optional minutes and seconds, colons optional,
// a fraction after "." or ","), then optionally "Z" or an offset of hours and optional minutes.
const isoDateTimePattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const millisecondDigits = 3;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const numberOr = (digits: string | undefined, absent: number) =>
  digits === undefined ? absent : Number(digits);

/**
 * Reads an ISO 8601 date or date-time, extended or basic form; without a zone it is local time.
 * Anything else, a field out of range included, reads as null.
 */
export function readIsoDateTime(text: string): Date | null {
  const parts = isoDateTimePattern.exec(text);
  if (!parts) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = parts;
  const [offsetSign, offsetHourText, offsetMinuteText] = parts.slice(9);
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = numberOr(hourText, 0);
  const minute = numberOr(minuteText, 0);
  const second = numberOr(secondText, 0);
  const offsetHours = numberOr(offsetHourText, 0);
  const offsetMinutes = numberOr(offsetMinuteText, 0);
  const inRange =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!inRange) return null;
  const millisecond = Number(
    (fraction ?? '').slice(0, millisecondDigits).padEnd(millisecondDigits, '0'),
  );

  // Set field by field: the Date constructors read years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    const offset = (offsetSign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}
