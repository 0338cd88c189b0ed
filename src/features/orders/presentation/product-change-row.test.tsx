/*
 * Checks the number texts of an ordered line and how the row combines them. The helper functions
 * are tested alone with edge values, then the row is rendered with and without promotions and
 * searched by its exact text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Promotion } from '../domain/tracking-model';
import { aLine } from '../testing/order-fixtures';
import { lineDiscountPercent, percentText, quantityText } from './order-texts';
import { ProductChangeRow } from './product-change-row';

/**
 * Only the discount varies between cases, because that is the one promotion field the row
 * displays.
 */
const promotion = (discount: number) =>
  Promotion({
    shoppingCartPromotionId: 'p',
    shoppingCartId: 'SC-1',
    productStockPriceId: 's',
    name: null,
    label: '-15 %',
    promotionDescription: '',
    discount,
    enabled: true,
    type: 'PRICE',
    discountType: 'PERCENTAGE',
    itemPromotionType: 'ITEM',
  });

describe('ordered line texts', () => {
  // 1.5 * 100 / (5 * 2) gives 15, and -1.25 gives -12.5, which rounds away from zero to -13. A
  // zero price divides to Infinity and a zero count to NaN; both become null.
  it.each([
    [{ totalDiscount: 1.5, unitPriceAmount: 5, unitCount: 2 }, '15%'],
    [{ totalDiscount: -1.25, unitPriceAmount: 5, unitCount: 2 }, '-13%'],
    [{ totalDiscount: 0, unitPriceAmount: 5, unitCount: 2 }, null],
    // A line without a price has no percent: no Infinity or NaN badge.
    [{ totalDiscount: 1, unitPriceAmount: 0, unitCount: 2 }, null],
    [{ totalDiscount: 0, unitPriceAmount: 5, unitCount: 0 }, null],
  ])('%j shows the badge %s', (line, badge) => {
    const percent = lineDiscountPercent(line);
    expect(percent === null ? null : percentText(percent)).toBe(badge);
  });

  it.each([
    [2, '2.0'],
    [1.5, '1.5'],
    [0.5, '0.5'],
  ])('writes the count %s as %s', (count, text) => expect(quantityText(count)).toBe(text));
});

describe('ProductChangeRow', () => {
  it('writes the unit price of a line without promotions', () => {
    render(
      <ProductChangeRow productChange={aLine({ measureLabel: 'kg' })} discountPercent={null} />,
    );
    expect(screen.getByText('2.0 kg')).toBeTruthy();
    expect(screen.getByText('2.0 x S/4.50')).toBeTruthy();
  });

  it('strikes the unit price through and adds the first promotion only', () => {
    render(
      <ProductChangeRow
        productChange={aLine({ promotions: [promotion(3.9), promotion(1)] })}
        discountPercent={12.5}
      />,
    );
    // Text is matched exactly, including spaces: the struck price has a space after S/, unlike the
    // price of a line without promotions.
    expect(screen.getByText('2.0 x S/ 4.50').style.textDecoration).toBe('line-through');
    expect(screen.getByText('2.0x S/ 3.90')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('2.0x S/ 1.00')).toBeNull();
    // The badge rounds 12.5 up to 13 and comes from the prop, independently of the promotions.
    expect(screen.getByText('13%')).toBeTruthy();
  });
});
