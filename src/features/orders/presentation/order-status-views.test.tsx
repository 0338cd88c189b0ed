/*
 * Checks the status rules first as plain functions and then through the two components that
 * display them. Histories are built from status names with statusesOf, so a case is just a list of
 * names. The stepper is read through its accessible labels and the chip through its text and the
 * stroke of its icon.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Palette } from '@/ui/palette';
import {
  isOnRoute,
  isOrderCancelled,
  isOrderFinished,
  orderStepIndex,
} from '../domain/order-status';
import { statusesOf } from '../testing/order-fixtures';
import { OrderStatusChip } from './order-status-chip';
import { OrderStatusStepper } from './order-status-stepper';

/**
 * Ends at step 4 when used whole. Adding CANCELLED makes seven entries, one more than the chip's
 * icon table covers.
 */
const flow = [
  'PENDING_VALIDATION',
  'PICKING_STARTED',
  'PICKING_FINISH',
  'DELIVERY_ON_ROUTE',
  'ARRIVED_TO_DESTINATION',
  'SHIPPED',
];

describe('order status rules', () => {
  it.each([
    [['PENDING_VALIDATION'], 1, false],
    [['PENDING_VALIDATION', 'PICKING_STARTED', 'PICKING_FINISH'], 2, false],
    [['PENDING_VALIDATION', 'PICKING_STARTED', 'CANCELLED'], 2, true],
    [flow, 4, false],
    [[...flow, 'CANCELLED'], 4, true],
    [['PENDING_VALIDATION', 'SOMETHING_ELSE'], 0, false],
    // No entry before the cancellation, or no entry at all: no step reached.
    [['CANCELLED'], 0, true],
    [[], 0, false],
  ])('%j reaches step %i (cancelled: %s)', (names, step, cancelled) => {
    const statuses = statusesOf(...names);
    // A cancellation keeps the step reached before it: PICKING_STARTED followed by CANCELLED still
    // gives 2. An unknown last name gives 0, even after a known one.
    expect(orderStepIndex(statuses)).toBe(step);
    expect(isOrderCancelled(statuses)).toBe(cancelled);
  });

  it('reads an absent or empty history as neither on route nor finished', () => {
    // The rules must accept null as well as an empty list, without throwing.
    for (const statuses of [null, []]) {
      expect(isOnRoute(statuses)).toBe(false);
      expect(isOrderFinished(statuses)).toBe(false);
      expect(orderStepIndex(statuses)).toBe(0);
    }
    expect(isOnRoute(statusesOf('ARRIVED_TO_DESTINATION'))).toBe(true);
    expect(isOrderFinished(statusesOf('SHIPPED'))).toBe(true);
  });
});

describe('the stepper and the chip', () => {
  // The connector bars are hidden from the accessibility tree, so the role query returns the steps
  // alone, in display order.
  const steps = () =>
    within(screen.getByRole('list', { name: 'Estado del pedido' }))
      .getAllByRole('listitem')
      .flatMap((item) => item.getAttribute('aria-label') ?? []);

  it('marks the reached steps and the one where a cancelled order stopped', () => {
    render(
      <OrderStatusStepper
        statuses={statusesOf('PENDING_VALIDATION', 'PICKING_STARTED', 'CANCELLED')}
      />,
    );
    // Three entries reach step 2. The label there says cancelado and not completado, because
    // cancellation wins over reached.
    expect(steps()).toEqual([
      'Pagado, completado',
      'Confirmado, cancelado',
      'En camino',
      'Entregado',
    ]);
  });

  it('shows no step reached for an order cancelled before anything else', () => {
    render(<OrderStatusStepper statuses={statusesOf('CANCELLED')} />);
    expect(steps()).toEqual(['Pagado', 'Confirmado', 'En camino', 'Entregado']);
  });

  it.each([
    [['PENDING_VALIDATION'], 'Estado PENDING_VALIDATION', true],
    [['PENDING_VALIDATION', 'PICKING_STARTED', 'CANCELLED'], 'Orden cancelada', true],
    [[...flow, 'CANCELLED'], 'Orden cancelada', false],
  ])('writes %j as "%s" (icon: %s), the icon in its own ink', (names, text, icon) => {
    const { container } = render(<OrderStatusChip statuses={statusesOf(...names)} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The chip renders an empty span when its table has no icon for the count, so there is no svg
    // and the ink is null. That happens for the seven entries of the last case; counts 1 and 3
    // have icons.
    const ink = container.querySelector('svg')?.getAttribute('stroke') ?? null;
    expect(ink).toBe(icon ? Palette.dark : null);
  });
});
