/*
 * Checks how typed route arguments are read from the query text and from the extra value handed
 * over with a navigation. Matches are built with the real location parser, so splitting and
 * decoding are exercised together with the readers. Depending on the reader, a missing argument
 * gives a default, stays absent or throws.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from './location';
import type { RouteMatch } from './route-definition';
import {
  amountsExtra,
  decimalParam,
  flagExtra,
  flagExtraDefaultTrue,
  flagParam,
  intParam,
  textParam,
} from './route-arguments';

/**
 * Leaving out `extra` keeps it undefined, which stands for a navigation without one.
 */
const matchOf = (location: string, extra?: unknown): RouteMatch => ({
  ...parseLocation(location),
  location,
  extra,
  pageKey: 'p1',
});

describe('query parameters', () => {
  it.each([
    ['isRecoveryPassword=true', true],
    ['isRecoveryPassword=TRUE', true],
    ['isRecoveryPassword=True', true],
    ['isRecoveryPassword=1', false],
    ['isRecoveryPassword=yes', false],
    ['isRecoveryPassword=', false],
    ['', false],
  ])('yes/no "%s" reads %s', (query, expected) => {
    // The empty query still leaves a trailing "?", which parses to no parameters, so that row
    // covers an absent flag and the row before it a blank one.
    expect(flagParam(matchOf(`/create_pin?${query}`), 'isRecoveryPassword')).toBe(expected);
  });

  it('reads an absent text as "" and keeps a given one decoded', () => {
    const match = matchOf('/create_pin?phoneNumber=987%20654');
    expect(textParam(match, 'phoneNumber')).toBe('987 654');
    expect(textParam(match, 'operationToken')).toBe('');
  });

  it('reads numbers and refuses missing or malformed ones', () => {
    const match = matchOf('/x?duration=60&latitude=-12.11&longitude=abc&half=1.5');
    expect(intParam(match, 'duration')).toBe(60);
    expect(decimalParam(match, 'latitude')).toBe(-12.11);
    expect(() => decimalParam(match, 'longitude')).toThrow('longitude');
    // "1.5" fails the digits-only pattern, so it throws instead of being cut to 1 by `parseInt`.
    expect(() => intParam(match, 'half')).toThrow('half');
    expect(() => intParam(match, 'missing')).toThrow('missing');
  });
});

describe('extras', () => {
  it('takes an optional truth value, with default true where asked, and refuses other values', () => {
    expect(flagExtra(matchOf('/search'))).toBeUndefined();
    expect(flagExtra(matchOf('/search', false))).toBe(false);
    expect(flagExtraDefaultTrue(matchOf('/campaign_details'))).toBe(true);
    expect(flagExtraDefaultTrue(matchOf('/campaign_details', false))).toBe(false);
    // Text is refused here although "true" is valid in a query: an extra keeps its own type and
    // isn't converted.
    expect(() => flagExtra(matchOf('/search', 'true'))).toThrow('bool');
  });

  it('hands absent amounts on absent and refuses a map that is not one of amounts', () => {
    const keys = ['subTotalAmount', 'totalAmount'] as const;
    // `subTotalAmount` gets no entry in the result, so a caller can tell an absent amount from
    // zero.
    expect(amountsExtra(matchOf('/tracking', { totalAmount: 20.5 }), keys)).toEqual({
      totalAmount: 20.5,
    });
    expect(() => amountsExtra(matchOf('/tracking'), keys)).toThrow('map');
    expect(() => amountsExtra(matchOf('/tracking', { totalAmount: '20' }), keys)).toThrow(
      'totalAmount',
    );
  });
});
