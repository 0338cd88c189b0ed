/*
 * Pins down how FeaturedProduct compares, writes itself as JSON and text, and reads JSON back. The
 * reading tests start from one fully filled product, change a single place in its JSON with
 * jsonWith, and check whether fromJson accepts or refuses the result. Other cases use the
 * fixtures' default product, P0001.
 */
import { describe, expect, it } from 'vitest';
import { FeaturedProduct, parseFeaturedProductList } from './featured-product';
import { ProductNutritionalInformation } from './product-parts';
import { aProduct, aPromotion, aSubsidiary } from './testing/product-fixtures';

/**
 * The optional parts are filled so that nested paths such as promotions, 0 exist for the tests
 * below. The nutrition flags mix true, false and null, so the round trip covers all three.
 */
const full = aProduct({
  promotions: [aPromotion(7.5)],
  productSubsidiary: [aSubsidiary({ measureIncrementValue: '500', measurementUnitLabel: 'g' })],
  nutritionalInformation: ProductNutritionalInformation({
    highSodium: true,
    highInSugar: false,
    highInSaturatedFat: null,
    containTransFats: null,
    avoidExcessiveConsumption: true,
    avoidItsConsumption: null,
  }),
  ageRestricted: true,
  priceHandler: 7.5,
});

/**
 * Returns a copy of the full product's JSON with one place changed. The path needs at least one
 * key, and array positions are given as text: productSubsidiary, 0, price walks to the first
 * subsidiary and sets its price. A value of undefined removes the key, which makes absent differ
 * from null.
 */
function jsonWith(path: string[], value: unknown): Record<string, unknown> {
  // The clone keeps one case's change from leaking into the next, since nested objects are edited
  // in place.
  const json = structuredClone(full.toJson()) as Record<string, unknown>;
  let target: Record<string, unknown> = json;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string, unknown>;
  const last = path.at(-1)!;
  if (value === undefined) delete target[last];
  else target[last] = value;
  return json;
}

describe('FeaturedProduct', () => {
  it('is equal by productId only, so maps keyed by its id find any copy', () => {
    // Price and stock differ from the default but the id does not, so the two must be equal and
    // share a hash code.
    const cheaper = aProduct({ productSubsidiary: [aSubsidiary({ price: 1, stock: 0 })] });
    expect(cheaper.equals(aProduct())).toBe(true);
    expect(cheaper.hashCode()).toBe(aProduct().hashCode());
    expect(aProduct({ productId: 'P0002' }).equals(aProduct())).toBe(false);
    const counts = new Map([[aProduct().productId, 3]]);
    expect(counts.get(cheaper.productId)).toBe(3);
  });

  it('writes all fourteen keys in order and reads them back', () => {
    const json = full.toJson();
    // Comparing arrays makes the key order part of the check, not just the set of keys.
    expect(Object.keys(json)).toEqual([
      'productId',
      'storeId',
      'sku',
      'ean',
      'label',
      'shortDescription',
      'brandId',
      'brandLabel',
      'images',
      'promotions',
      'productSubsidiary',
      'nutritionalInformation',
      'ageRestricted',
      'priceHandler',
    ]);
    // Passing through JSON text proves that the output survives serialisation. The text forms are
    // compared because equals looks at productId alone and would miss a lost field.
    const read = FeaturedProduct.fromJson(JSON.parse(JSON.stringify(json)));
    expect(read.toString()).toBe(full.toString());
    // A product without promotions still writes the key, with null as its value.
    expect(aProduct().toJson()).toMatchObject({ promotions: null, ean: '7751000079193' });
  });

  it('names every field in its text form', () => {
    expect(aProduct().toString()).toMatch(/^FeaturedProduct\(productId: P0001, storeId: 10, sku: /);
    expect(aSubsidiary().toString()).toMatch(/^ProductSubsidiary\(storeSubsidiaryProductId: /);
    expect(aPromotion(1).toString()).toBe(
      'Promotion(type: PRICE, label: -25 %, promotionalPrice: 1, description: Precio especial)',
    );
  });

  // Each row gives a title, a path for jsonWith and the value to put there. The title is used only
  // in the test's name.
  it.each([
    ['an integer price', ['productSubsidiary', '0', 'price'], 12],
    ['absent promotions', ['promotions'], undefined],
    ['absent nutrition', ['nutritionalInformation'], null],
    ['a text measure increment', ['productSubsidiary', '0', 'measureIncrementValue'], '0.5'],
  ])('reads %s', (_, path, value) => {
    expect(() => FeaturedProduct.fromJson(jsonWith(path, value))).not.toThrow();
  });

  // Each row breaks one field, however deep, and the whole product must be refused. The increment
  // 5 fails where the text 0.5 passed above, so numbers are not converted to text.
  it.each([
    ['a missing label', ['label'], undefined],
    ['a null sku', ['sku'], null],
    ['a numeric productId', ['productId'], 1],
    ['null images', ['images'], null],
    ['an image that is not an object', ['images'], ['url']],
    ['a fractional maxUnitSale', ['productSubsidiary', '0', 'maxUnitSale'], 2.5],
    ['a text stock', ['productSubsidiary', '0', 'stock'], '3'],
    ['a numeric measure increment', ['productSubsidiary', '0', 'measureIncrementValue'], 5],
    ['a promotion without price', ['promotions', '0', 'promotionalPrice'], undefined],
    ['nutrition that is not an object', ['nutritionalInformation'], true],
  ])('refuses %s as a whole', (_, path, value) => {
    expect(() => FeaturedProduct.fromJson(jsonWith(path, value))).toThrow();
  });

  it('reads a product list and refuses one with a non-object element', () => {
    const list = [full.toJson(), aProduct({ productId: 'P0002' }).toJson()];
    // The ids come back in input order.
    expect(parseFeaturedProductList(list).map((p) => p.productId)).toEqual(['P0001', 'P0002']);
    // One bad element refuses the list, so the valid first product is not returned alone; null is
    // refused too, not read as an empty list.
    expect(() => parseFeaturedProductList([full.toJson(), 'P0002'])).toThrow();
    expect(() => parseFeaturedProductList(null)).toThrow();
  });
});
