/*
 * Checks that a value stays one path segment, that a percent sign is encoded again so '%2e%2e'
 * cannot turn into dots, and that empty and dot values throw.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathSegmentError, pathSegment } from './path-segment';

describe('pathSegment', () => {
  it.each([
    ['addr-0001', 'addr-0001'],
    ['a/b', 'a%2Fb'],
    ['../cards', '..%2Fcards'],
    ['x?y#z', 'x%3Fy%23z'],
    ['%2e%2e', '%252e%252e'],
  ])('keeps %j inside one segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %j, which URL parsing would drop or climb', (value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });
});
