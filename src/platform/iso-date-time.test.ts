// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readIsoDateTime } from './iso-date-time';

// Lima (UTC-5, no summer time): a text without a zone is local, five hours behind UTC.
process.env.TZ = 'America/Lima';

describe('readIsoDateTime', () => {
  // Expected values are in UTC. Without a zone Lima's five hours are added, so 10:30 becomes
  // 15:30; with one the offset is subtracted, so 10:30 at +05:30 becomes 05:00, and 23:30 at -0100
  // becomes 00:30 the next day. Fractions are cut to three digits.
  it.each([
    ['2024-01-15T10:30:00Z', '2024-01-15T10:30:00.000Z'],
    ['20240115T103000', '2024-01-15T15:30:00.000Z'],
    ['2024-01-15', '2024-01-15T05:00:00.000Z'],
    ['20240115', '2024-01-15T05:00:00.000Z'],
    ['2024-01-15 10:30:00,5Z', '2024-01-15T10:30:00.500Z'],
    ['2024-01-15T10:30:00.123456+05:30', '2024-01-15T05:00:00.123Z'],
    ['2024-01-15T1030Z', '2024-01-15T10:30:00.000Z'],
    ['2024-01-15T10-03', '2024-01-15T13:00:00.000Z'],
    ['2024-01-15T23:30-0100', '2024-01-16T00:30:00.000Z'],
    ['+002024-02-29T23:59:59.999Z', '2024-02-29T23:59:59.999Z'],
    ['0099-03-01T00:00:00Z', '0099-03-01T00:00:00.000Z'],
  ])('reads %s as %s', (text, expected) => {
    expect(readIsoDateTime(text)?.toISOString()).toBe(expected);
  });

  // The first ten do not fit the pattern. The last six fit it but have a field out of range, and
  // must be refused rather than rolled over, as 29 February 2023 would be into March.
  it.each([
    '1',
    'foo 12',
    '',
    'Mon, 15 Jan 2024 10:30:00 GMT',
    ' 2024-01-15',
    '2024-1-15',
    '2024-01-15T',
    '2024-01-15T10:30:00Zjunk',
    '2024-01-15T10:30:00+',
    '2024-01-15T10:30:00.Z',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-01-15T24:00',
    '2024-01-15T10:60',
    '2024-01-15T10:30+24:00',
  ])('refuses %j', (text) => {
    expect(readIsoDateTime(text)).toBeNull();
  });
});
