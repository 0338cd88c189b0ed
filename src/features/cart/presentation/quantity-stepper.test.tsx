/*
 * Renders the stepper at zero and above and checks what its cells report, when they are disabled
 * and where keyboard focus goes. Cells are found by their accessible names, "Agregar", "Restar"
 * and "Eliminar", so a changed label breaks these tests. The focus test relies on rerendering into
 * the same container, which lets React keep elements between counts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuantityStepper } from './quantity-stepper';

/**
 * Both actions are given so that neither cell is disabled: React drops mouse events on a disabled
 * button, and the press test needs its handler to run.
 */
const oneUnitWithBothActions = () => (
  <QuantityStepper count={1} fillColour="#ECF1F4" onIncrement={vi.fn()} onDecrement={vi.fn()} />
);

describe('QuantityStepper', () => {
  it('shows one add cell at 0, and minus, count and plus above', () => {
    const onAddFirst = vi.fn();
    const { rerender } = render(
      <QuantityStepper count={0} fillColour="#ECF1F4" onAddFirst={onAddFirst} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
    expect(onAddFirst).toHaveBeenCalledWith(0);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    const onIncrement = vi.fn();
    const onDecrement = vi.fn();
    rerender(
      <QuantityStepper
        count={2}
        fillColour="#ECF1F4"
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Restar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
    // Both callbacks get the count on screen, 2, and not the result; arriving at 1 or 3 is left to
    // the caller.
    expect(onDecrement).toHaveBeenCalledWith(2);
    expect(onIncrement).toHaveBeenCalledWith(2);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('names the trash cell "Eliminar" and leaves actions that are off disabled', () => {
    render(<QuantityStepper count={1} fillColour="#ECF1F4" decrementIcon="trash" />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Eliminar' }).disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Agregar' }).disabled).toBe(true);
  });

  it('takes no tap on the grey add cell', () => {
    const onAddFirst = vi.fn();
    // The action is supplied, so only the disabled flag can be what stops the tap.
    render(<QuantityStepper count={0} fillColour="#4B4D53" disabled onAddFirst={onAddFirst} />);
    fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
    expect(onAddFirst).not.toHaveBeenCalled();
  });

  it('keeps focus on plus when the count leaves 0, so a second Enter adds again', () => {
    const { rerender } = render(
      <QuantityStepper count={0} fillColour="#ECF1F4" onAddFirst={vi.fn()} />,
    );
    screen.getByRole('button', { name: 'Agregar' }).focus();
    rerender(oneUnitWithBothActions());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Agregar' }));
  });

  it.each([
    ['nothing', null, false],
    ['another button', 'button', false],
    ['a text field', 'input', true],
  ] as const)(
    'a press on a cell leaves focus on %s unless it is a text field',
    (_, focused, moves) => {
      const { container } = render(oneUnitWithBothActions());
      if (focused) document.body.appendChild(document.createElement(focused)).focus();
      for (const cell of container.querySelectorAll('button')) {
        // fireEvent returns false when a handler prevented the default, which for a mouse press is
        // the move of focus.
        expect(fireEvent.mouseDown(cell)).toBe(moves);
      }
    },
  );
});
