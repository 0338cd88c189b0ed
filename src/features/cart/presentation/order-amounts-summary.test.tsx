/*
 * Covers how amounts are written in soles and which rows of the order summary appear.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { solesText } from '@/core/formatting/soles-text';
import type { OrderAmounts } from '../domain/order-amounts';
import { OrderAmountsSummary } from './order-amounts-summary';

/**
 * Mixes the three values that hide an optional row: 0, null and -0.
 */
const amounts: OrderAmounts = {
  subTotalAmount: 20,
  deliveryCostAmount: 4.9,
  deliveryDiscountAmount: 0,
  serviceCostAmount: null,
  serviceDiscountAmount: -0,
  discountAmount: 0,
  totalAmount: 24.9,
};

describe('amounts', () => {
  // Rounding follows the stored binary value: 1.005 and 2.675 are held slightly below the half and
  // go down, while 0.125 is exact and rounds away from zero, on the negative side too.
  it.each([
    [12.9, 'S/ 12.90'],
    [1.005, 'S/ 1.00'],
    [0.125, 'S/ 0.13'],
    [2.675, 'S/ 2.67'],
    [-0.125, 'S/ -0.13'],
    [1234.5, 'S/ 1234.50'],
  ])('writes %s as %s', (amount, text) => {
    expect(solesText(amount)).toBe(text);
  });

  it('hides zero and absent optional rows, negative zero included', () => {
    render(<OrderAmountsSummary amounts={amounts} />);
    expect(screen.getAllByRole('term').map((term) => term.textContent)).toEqual([
      'Subtotal',
      'Valor del envío',
      'Total: ',
    ]);
  });

  // The discount is given as a positive 3; the minus comes from the row, not from the amount.
  it('writes discounts after a minus and shows a service cost', () => {
    render(
      <OrderAmountsSummary
        amounts={{ ...amounts, serviceCostAmount: 1.5, deliveryDiscountAmount: 3 }}
      />,
    );
    expect(screen.getByText('S/ 1.50')).toBeTruthy();
    expect(screen.getByText('- S/ 3.00')).toBeTruthy();
  });
});
