/*
 * Checks several small shared views through what a user can see and press. The validator is tested
 * as a plain function; the other views are rendered and found by role or text, with mock callbacks
 * recording what they report. Each test renders its own views and shares no state with the others.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxFormField } from './checkbox-form-field';
import { DisclaimerNotice } from './disclaimer-notice';
import { LabeledCheckbox } from './labeled-checkbox';
import { ListTileRow } from './list-tile-row';
import { PrimaryButton } from './primary-button';
import { requiredFieldValidator } from './required-field-validator';

describe('requiredFieldValidator', () => {
  // Each row is an input and the expected error, null meaning valid. The row with a single space
  // pins down that text is not trimmed before the check.
  it.each([
    [null, 'Este campo es obligatorio'],
    [undefined, 'Este campo es obligatorio'],
    ['', 'Este campo es obligatorio'],
    [' ', null],
    ['Ana', null],
  ])('%j gives %j', (text, error) => {
    expect(requiredFieldValidator(text)).toBe(error);
  });
});

describe('shared views', () => {
  // Uno and Dos have no `onPressed`, in the default and light looks, and must be disabled. Tres is
  // outlined and has an action that does nothing, which is enough to keep it enabled.
  it('disables a primary button without an action, in every look', () => {
    render(
      <>
        <PrimaryButton>Uno</PrimaryButton>
        <PrimaryButton light>Dos</PrimaryButton>
        <PrimaryButton outlined onPressed={() => {}}>
          Tres
        </PrimaryButton>
      </>,
    );
    expect((screen.getByRole('button', { name: 'Uno' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Dos' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Tres' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  // Follows one row through two sets of props: first an icon and a tap action, then an image and
  // no tapping.
  it('shows the image of a list row instead of its icon, and is a button only when tappable', async () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <ListTileRow title="Ayuda" leadingIcon={<i>icono</i>} imagePath="" tappable onTap={onTap} />,
    );
    expect(screen.getByText('icono')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /Ayuda/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Updates the row already on screen instead of adding a second one, so the checks below see
    // the icon and the button go away.
    rerender(
      <ListTileRow title="Ayuda" leadingIcon={<i>icono</i>} imagePath="/a.svg" tappable={false} />,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so absence
    // has to be checked this way.
    expect(screen.queryByText('icono')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/a.svg');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws nothing for an item without disclaimer', () => {
    const { container } = render(<DisclaimerNotice item={{ disclaimerText: null }} />);
    expect(container.innerHTML).toBe('');
    // Mounts a second notice beside the first. The first drew nothing, so the text found can only
    // come from this one.
    render(<DisclaimerNotice item={{ disclaimerText: 'Aviso' }} />);
    expect(screen.getByText('Aviso')).toBeTruthy();
  });

  it('toggles a labelled check box from anywhere on its row', async () => {
    const onChanged = vi.fn();
    render(<LabeledCheckbox value={false} label="Acepto" onChanged={onChanged} />);
    // Clicks the label's text rather than the box itself. The value passed in is false, so the
    // callback must be given the opposite, true.
    await userEvent.click(screen.getByText('Acepto'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // The starting value already fails the validator, yet no error may show before the first touch.
  it('shows the check box field error once the customer has touched it', async () => {
    const validator = (value: boolean) => (value ? null : 'Debes aceptar');
    render(
      <CheckboxFormField
        initialValue={false}
        onChanged={() => {}}
        validator={validator}
        label={[{ text: 'Términos' }]}
      />,
    );
    expect(screen.queryByText('Debes aceptar')).toBeNull();
    await userEvent.click(screen.getByText('Términos'));
    // The first click makes the value true, which is valid; this one returns it to false, so the
    // validator fails on a field that has now been touched.
    await userEvent.click(screen.getByText('Términos'));
    expect(screen.getByRole('alert').textContent).toBe('Debes aceptar');
  });
});
