/*
 * Checks the campaign layout on its way from JSON to domain model without any network.
 * HomeResponse.fromJson must refuse malformed bodies, mapHomeResponse must turn an accepted reply
 * into a HomeModel, and toJson with fromJson must bring that model back equal. Fixtures supply
 * well-formed JSON, which single cases override to break one field at a time.
 */
import { describe, expect, it } from 'vitest';
import { HomeModel } from '../domain/home-model';
import { bannerJson, layoutJson, productJson, swimlaneJson } from '../testing/home-fixtures';
import { HomeResponse } from './home-response';
import { mapHomeResponse } from './map-home-response';

describe('HomeResponse', () => {
  it('reads {} as a layout with every section absent', () => {
    const home = mapHomeResponse(HomeResponse.fromJson({}));
    // All nine sections are present as keys holding null, so code that walks the layout's values
    // finds no undefined.
    expect(Object.values(home.toJson())).toEqual(Array(9).fill(null));
  });

  it.each([
    ['a swimlane without title', { swimlane1: { productResponseList: [] } }],
    ['a swimlane without products', { swimlane2: { title: 'Ofertas' } }],
    ['a banner list that is an object', { bannerXLarge: bannerJson() }],
    ['a banner hideTitle as text', { bannerLarge1: [bannerJson({ hideTitle: 'no' })] }],
    ['categoryAll as a number', { categoryAll: 3 }],
    [
      'a product without productId',
      {
        swimlane3: {
          title: 'x',
          productResponseList: [{ ...productJson('P1'), productId: undefined }],
        },
      },
    ],
    ['a null product in a list', { swimlane4: { title: 'x', productResponseList: [null] } }],
  ])('refuses a reply with %s', (_, json) => {
    // The throw has to come from fromJson itself, so a bad reply is stopped before any mapping.
    // One bad field, or one null product in a list, refuses the whole layout.
    expect(() => HomeResponse.fromJson(json)).toThrow();
  });

  it.each([null, [], 'layout'])('refuses a body that is no object: %j', (json) => {
    expect(() => HomeResponse.fromJson(json)).toThrow();
  });
});

describe('mapHomeResponse', () => {
  // Built once for the tests below, which only read it. A throw here happens while the tests are
  // collected, not inside one of them.
  const home = mapHomeResponse(HomeResponse.fromJson(layoutJson()));

  it('gives an absent badge the empty text, keeps a present one and drops the container type', () => {
    const [withBadge, withoutBadge] = home.bannerXLarge!;
    expect(withBadge).toMatchObject({ badge: '-20%', containerType: null, title: 'Desayunos' });
    expect(withoutBadge).toMatchObject({ badge: '', containerType: null });
    expect(home.bannerLarge1![0]!.containerType).toBeNull();
  });

  it('maps products in order, without nutrition warnings, and keeps an absent list absent', () => {
    expect(home.swimlane1!.productResponseList.map((p) => p.productId)).toEqual(['P0001', 'P0002']);
    expect(home.swimlane1!.productResponseList[0]!.nutritionalInformation).toBeNull();
    expect(home.bannerLarge2![0]!.productResponseList).toBeNull();
    expect(home.categoryAll).toBe('categorias-home');
  });

  it('writes the domain layout in key order and reads it back equal', () => {
    const json = home.toJson();
    // Arrays compare by position, so this fails when a section is moved in layoutFields even
    // though the same keys remain.
    expect(Object.keys(json)).toEqual(Object.keys(layoutJson()));
    expect(Object.keys((json.bannerXLarge as object[])[0]!)).toEqual(Object.keys(bannerJson()));
    // Going through JSON text proves that the written form survives storage as plain JSON, rather
    // than only as live objects.
    const restored = HomeModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(restored.equals(home)).toBe(true);
    expect(restored.bannerLarge2![0]!.productResponseList).toBeNull();
  });

  it('writes a reply back under its own keys, absent fields as null', () => {
    const reply = HomeResponse.fromJson({ swimlane5: swimlaneJson('Mascotas') });
    expect(reply.toJson()).toMatchObject({ bannerXLarge: null, swimlane5: { title: 'Mascotas' } });
  });
});
