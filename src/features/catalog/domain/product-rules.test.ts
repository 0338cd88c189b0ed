/*
 * Pins down the pricing, stock, promotion and text rules with tables of small cases. Products come
 * from the fixture builders, whose defaults are a price of 10, stock of 30 and no promotions, so a
 * row states only what differs. The expected values fix the edge cases: absent against empty
 * lists, zero and negative numbers, and which list entry is read.
 */
import { describe, expect, it } from 'vitest';
import { solesText } from '@/core/formatting/soles-text';
import {
  discountBadgeText,
  measureText,
  priceText,
  promoText,
  shownPromotionalPrice,
} from './product-texts';
import { effectivePrice, hasNonPricePromotion, isOutOfStock } from './product-rules';
import { aProduct, aPromotion, aSubsidiary } from './testing/product-fixtures';

describe('effectivePrice', () => {
  // The first promotion wins whatever its type and even when it is dearer: 8 is expected although
  // 6 follows, and 12 although the regular price is 10.
  it.each([
    ['no promotion list', null, 10],
    ['an empty promotion list', [], 10],
    ['a promotion', [aPromotion(7.5)], 7.5],
    ['the first of two promotions', [aPromotion(8), aPromotion(6)], 8],
    ['a first promotion above the price', [aPromotion(12)], 12],
    ['a first promotion of another type', [aPromotion(9, 'NXM')], 9],
  ])('with %s is %s', (_, promotions, expected) => {
    expect(effectivePrice(aProduct({ promotions }))).toBe(expected);
  });

  // With neither a promotion nor a subsidiary, the fallback to the regular price ends at 0 rather
  // than throwing.
  it('is 0 for a product without a subsidiary', () => {
    expect(effectivePrice(aProduct({ productSubsidiary: [] }))).toBe(0);
  });
});

describe('isOutOfStock', () => {
  // Only a stock of exactly 0 overrides the in-stock flag. Null and -3 leave the product
  // available, while a false flag wins even over a stock of 50.
  it.each([
    ['in stock, stock absent', [aSubsidiary({ stock: null })], false],
    ['in stock, stock 0', [aSubsidiary({ stock: 0 })], true],
    ['in stock, negative stock', [aSubsidiary({ stock: -3 })], false],
    ['not in stock, stock 50', [aSubsidiary({ isInStock: false, stock: 50 })], true],
    ['only the first subsidiary read', [aSubsidiary({ isInStock: false }), aSubsidiary()], true],
    ['no subsidiary', [], true],
  ])('%s → %s', (_, productSubsidiary, expected) => {
    expect(isOutOfStock(aProduct({ productSubsidiary }))).toBe(expected);
  });
});

describe('hasNonPricePromotion', () => {
  // The lists go straight to the rule without a product around them, since it also accepts null
  // and undefined entries, which a product's own promotions do not. The comparison is
  // case-sensitive, so "price" counts as another type.
  it.each([
    ['an empty list', [], false],
    ['only PRICE promotions', [aPromotion(5), aPromotion(4)], false],
    ['a second promotion of another type', [aPromotion(5), aPromotion(4, 'NXM')], true],
    ['the type in lower case', [aPromotion(5, 'price')], true],
    ['absent entries skipped', [null, undefined, aPromotion(5)], false],
  ])('%s → %s', (_, promotions, expected) => {
    expect(hasNonPricePromotion(promotions)).toBe(expected);
  });
});

describe('product texts', () => {
  // A price of 10 with a promotion at 7.50 gives (10 - 7.5) / 10 * 100 = 25. A zero on either side
  // gives no badge, which also keeps the division away from a price of 0.
  it.each([
    ['10.00 and a promotion at 7.50', 10, [aPromotion(7.5)], '25 %'],
    ['no promotion', 10, null, null],
    ['a price of 0', 0, [aPromotion(7.5)], null],
    ['a promotional price of 0', 10, [aPromotion(0)], null],
    // Shown as "-20 %" before: a "promotion" dearer than the price is no discount.
    ['a promotion above the price', 10, [aPromotion(12)], null],
    ['a promotion at the price', 10, [aPromotion(10, 'NXM')], null],
  ])('discount badge with %s is %s', (_, price, promotions, badge) => {
    const product = aProduct({ promotions, productSubsidiary: [aSubsidiary({ price })] });
    expect(discountBadgeText(product)).toBe(badge);
  });

  it('writes prices with exactly two decimals', () => {
    const product = aProduct({
      promotions: [aPromotion(9)],
      productSubsidiary: [aSubsidiary({ price: 12.9 })],
    });
    expect([priceText(product), promoText(product), solesText(4.5)]).toEqual([
      '12.90',
      '9.00',
      'S/ 4.50',
    ]);
    // An empty list has no first promotion, so the text is empty and not "0.00".
    expect(promoText(aProduct({ promotions: [] }))).toBe('');
  });

  // The two amounts are compared as two-decimal texts: 17.9 and 17.9 both read "17.90", so nothing
  // is shown. A promotional price of 0 is still shown here, although it earns no discount badge.
  it.each([
    ['below the price', 17.9, 15.5, 15.5],
    ['at the price, as a "3x2" offer', 17.9, 17.9, null],
    ['at 0', 17.9, 0, 0],
  ])('shows a promotional price %s beside the struck price or not', (_, price, promo, shown) => {
    const product = aProduct({
      promotions: [aPromotion(promo, 'NXM')],
      productSubsidiary: [aSubsidiary({ price })],
    });
    expect(shownPromotionalPrice(product)).toBe(shown);
    // Tests for null and not for a falsy value, because a shown 0 must read "0.00".
    expect(promoText(product)).toBe(shown === null ? '' : shown.toFixed(2));
  });

  // The second measure depends on its value alone. Without a label the text keeps the space after
  // 500, so the expected string ends in a blank.
  it.each([
    ['no second measure', { measureIncrementValueB: null }, '1 un'],
    [
      'a second measure',
      { measureIncrementValueB: 500, measurementUnitLabelB: 'g' },
      '1 un | 500 g',
    ],
    ['a second measure without label', { measureIncrementValueB: 500 }, '1 un | 500 '],
  ])('measure text with %s', (_, changes, expected) => {
    expect(measureText(aProduct({ productSubsidiary: [aSubsidiary(changes)] }))).toBe(expected);
  });
});
