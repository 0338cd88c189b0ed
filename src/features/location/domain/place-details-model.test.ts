/*
 * Pins how a place-service reply becomes the address form's model: which component may supply the
 * district and which fields are constants. Cases build a reply through
 * PlaceDetailsResponse.fromJson and run placeDetailsToModel on it.
 */
import { describe, expect, it } from 'vitest';
import { PlaceDetailsResponse } from '../data/place-replies';
import { placeDetailsToModel } from './place-details-model';

/**
 * Long and short name are given the same text, so these tests can't tell which of the two is read.
 */
const details = (components: [string, string[]][]) =>
  PlaceDetailsResponse.fromJson({
    place_id: 'p1',
    name: 'Calle Schell 343',
    geometry: { location: { lat: -12, lng: -77 } },
    address_components: components.map(([name, types]) => ({
      long_name: name,
      short_name: name,
      types,
    })),
  });

describe('a place detail', () => {
  it.each([
    ['one component of that first type', [['Miraflores', ['locality', 'political']]], 'Miraflores'],
    [
      'two of them',
      [
        ['Miraflores', ['locality']],
        ['Lima', ['locality']],
      ],
      null,
    ],
    ['the type only later in the list', [['Miraflores', ['political', 'locality']]], null],
    ['none', [], null],
  ] as [string, [string, string[]][], string | null][])(
    'takes the district from %s',
    (_case, components, district) => {
      // Two localities, Miraflores and Lima, leave two matches, and anything but exactly one gives
      // null.
      expect(placeDetailsToModel(details(components)).district).toBe(district);
    },
  );

  it('reads whole-number coordinates as numbers and fixes country, department and type', () => {
    expect(placeDetailsToModel(details([]))).toMatchObject({
      latitude: -12,
      longitude: -77,
      countryCode: 'PE',
      department: 'Lima',
      trackType: 'CALLE',
      province: null,
      trackName: null,
      trackNumber: null,
    });
  });
});
