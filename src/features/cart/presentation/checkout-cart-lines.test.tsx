/*
 * Renders the checkout's cart lines from hand-built cart states and checks the price texts,
 * discount badge, order and fallback views, then checks the measure text of a product as a plain
 * function. The helpers build the states and prices, so each table row holds just the input and
 * the expected text. Rendering goes through `CheckoutCartLinesOf`, which takes its state as a prop
 * and needs no cart holder.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FeaturedProduct } from '@/features/catalog';
import {
  aProduct,
  aPromotion,
  aSubsidiary,
} from '@/features/catalog/domain/testing/product-fixtures';
import { CartState } from './cart-state';
import { CartUnits } from './cart-units';
import { CheckoutCartLinesOf } from './checkout-cart-lines';
import { checkoutUnitsText } from './checkout-units-text';

/**
 * Folds the pairs into `CartUnits` in argument order, which the order test relies on. Without
 * arguments it gives a loaded state with an empty cart.
 */
const loaded = (...lines: [FeaturedProduct, number][]) =>
  CartState.loaded({
    cart: lines.reduce((units, [product, count]) => units.with(product, count), CartUnits.empty),
    shoppingCart: null,
    updatedProduct: null,
  });

/**
 * Null means no promotion at all, while 0 is a real promotion down to nothing, hence the explicit
 * null check.
 */
const priced = (price: number, promo: number | null) =>
  aProduct({
    productSubsidiary: [aSubsidiary({ price })],
    promotions: promo === null ? [] : [aPromotion(promo)],
  });

/** Each price text of the line, "~" in front of a struck one. */
function priceTexts(line: HTMLElement): string[] {
  // The " x S/ " pattern keeps the label and the badge out of the result, and `getAllByText`
  // throws if the line has no price.
  return within(line)
    .getAllByText(/ x S\/ /)
    .map(
      (text) => (text.style.textDecorationLine === 'line-through' ? '~' : '') + text.textContent,
    );
}

describe('CheckoutCartLines', () => {
  // The badge is a whole percentage: (10 - 8) / 10 gives 20%, and (8 - 7) / 8 = 12.5% is expected
  // as 13%. A promotion at 0 and a price of 0 still strike the first price but show no badge. A
  // promotion equal to the price draws one plain price.
  it.each([
    ['a promotion', priced(10, 8), 2, '20%', ['~2 x S/ 10.00', '2 x S/ 8.00']],
    ['no promotion', priced(10, null), 3, null, ['3 x S/ 10.00']],
    ['a promotion at 0', priced(10, 0), 1, null, ['~1 x S/ 10.00', '1 x S/ 0.00']],
    ['no price', priced(0, 5), 1, null, ['~1 x S/ 0.00', '1 x S/ 5.00']],
    ['a discount of 12.5 %', priced(8, 7), 1, '13%', ['~1 x S/ 8.00', '1 x S/ 7.00']],
    ['a promotion at the price', priced(17.9, 17.9), 2, null, ['2 x S/ 17.90']],
  ])('draws a line with %s', (_case, product, count, badge, prices) => {
    render(<CheckoutCartLinesOf state={loaded([product, count])} />);
    const line = screen.getByRole('listitem');
    expect(priceTexts(line)).toEqual(prices);
    expect(within(line).queryByText(/%$/)?.textContent ?? null).toBe(badge);
    expect(within(line).getByText(product.label)).toBeTruthy();
  });

  // Rice goes in first although its id P2 sorts after P1, so sorting by id would fail here.
  it('lists the cart map in its order', () => {
    const milk = aProduct({ productId: 'P1', label: 'Leche' });
    const rice = aProduct({ productId: 'P2', label: 'Arroz' });
    render(<CheckoutCartLinesOf state={loaded([rice, 1], [milk, 4])} />);
    expect(screen.getAllByRole('listitem').map((line) => line.textContent)).toEqual([
      expect.stringMatching(/^Arroz.*1 x S\/ 10\.00$/),
      expect.stringMatching(/^Leche.*4 x S\/ 10\.00$/),
    ]);
  });

  it.each([
    ['error', CartState.error({ domainException: null, payload: null, errorProduct: null })],
    ['noCart', CartState.noCart()],
    ['loading', CartState.loading({ cart: CartUnits.empty, shoppingCart: null })],
    ['an empty loaded', loaded()],
  ])('answers %s cart', (variant, state) => {
    render(<CheckoutCartLinesOf state={state} />);
    const failed = screen.queryByText('Ha ocurrido un error al intentar obtener el carrito');
    expect(failed !== null).toBe(variant === 'error');
    // A missing cart is expected to look like one still loading, not like an error.
    expect(screen.queryByRole('progressbar') !== null).toBe(
      variant === 'noCart' || variant === 'loading',
    );
    // Null stands for no list at all and 0 for a list without items, which tells an empty loaded
    // cart from the other states.
    expect(screen.queryByRole('list')?.children.length ?? null).toBe(
      variant === 'an empty loaded' ? 0 : null,
    );
  });
});

describe('checkoutUnitsText', () => {
  // The spaces are part of the expected text, since `toBe` compares exactly. The " | " separator
  // is expected in the row whose second value has its own label, not in the one where that label
  // is missing.
  it.each([
    ['one measure', {}, '1.0 un   '],
    [
      'two measures',
      {
        measureIncrementValueA: 0.25,
        measurementUnitLabelA: 'kg',
        measureIncrementValueB: 250,
        measurementUnitLabelB: 'g',
      },
      '0.25 kg | 250.0 g',
    ],
    ['a second value without its label', { measureIncrementValueB: 2 }, '1.0 un  2.0 '],
  ])('writes %s', (_case, subsidiary, text) => {
    expect(checkoutUnitsText(aProduct({ productSubsidiary: [aSubsidiary(subsidiary)] }))).toBe(
      text,
    );
  });
});
