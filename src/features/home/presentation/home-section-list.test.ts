/*
 * Checks which sections a home layout yields, in what order, and when a section's key changes. The
 * layouts start as JSON and go through HomeResponse and mapHomeResponse, so the mapping is
 * exercised along with the section list.
 */
import { describe, expect, it } from 'vitest';
import { HomeResponse } from '../data/home-response';
import { mapHomeResponse } from '../data/map-home-response';
import { bannerJson, layoutJson, swimlaneJson } from '../testing/home-fixtures';
import { homeSectionKey, homeSectionsOf } from './home-section-list';

const layout = (json: Record<string, unknown>) => mapHomeResponse(HomeResponse.fromJson(json));
const namesOf = (json: Record<string, unknown>) =>
  homeSectionsOf(layout(json)).map((section) => section.name);

describe('homeSectionsOf', () => {
  // Each row holds the test's title, the layout JSON and the expected section names. The last row
  // shows that a skipped section leaves no gap: swimlane1 has no products, so categories comes
  // first.
  it.each([
    [
      'a full layout, in the fixed order',
      layoutJson(),
      [
        'xl_large_banner',
        'swimlane1',
        'categories',
        'bannerLarge1',
        'swimlane2',
        'bannerLarge2',
        'swimlane3',
        'swimlane4',
        'swimlane5',
      ],
    ],
    ['an empty layout: the category grid alone', {}, ['categories']],
    [
      'empty banner lists and a swimlane without products left out',
      {
        bannerXLarge: [],
        swimlane1: swimlaneJson('Vacío'),
        bannerLarge1: [bannerJson()],
        swimlane3: swimlaneJson('Bebidas', 'P0004'),
      },
      ['categories', 'bannerLarge1', 'swimlane3'],
    ],
  ])('%s', (_, json, names) => {
    expect(namesOf(json)).toEqual(names);
  });

  // The first two layouts are built separately from equal JSON, so equal keys prove that content
  // counts, not object identity.
  it('keys a section by its data, so a changed layout draws it anew', () => {
    const [before] = homeSectionsOf(layout({ bannerXLarge: [bannerJson()] }));
    const [same] = homeSectionsOf(layout({ bannerXLarge: [bannerJson()] }));
    const [changed] = homeSectionsOf(layout({ bannerXLarge: [bannerJson({ title: 'Verano' })] }));
    expect(homeSectionKey(same!)).toBe(homeSectionKey(before!));
    expect(homeSectionKey(changed!)).not.toBe(homeSectionKey(before!));
  });
});
