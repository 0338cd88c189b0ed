/*
 * Drives the boxes with simulated keys and changes and checks the digits shown, the box in focus
 * and the order of the two callbacks. The harness keeps the joined code from one callback and
 * stamps it on each report of the other, so a report shows what was known when it was made.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CodeDigitBoxes } from './code-digit-boxes';

function renderBoxes() {
  const reports: string[] = [];
  let code = '';
  render(
    <CodeDigitBoxes
      onDigitChange={(index, hasText) => reports.push(`${index}:${hasText}:${code}`)}
      onDigitsChange={(digits) => {
        code = digits.join('');
      }}
    />,
  );
  const box = (n: number) => screen.getByLabelText(`Dígito ${n} del código`);
  return { reports, box };
}

describe('the code boxes', () => {
  it('move the focus on with a digit and back when a box is emptied, the code known first', async () => {
    const { reports, box } = renderBoxes();
    await userEvent.click(box(1));
    // The letter is filtered out and moves nothing: after 1 and 2 the focus is on box 3, "a"
    // leaves it there, and 3 takes it to box 4.
    await userEvent.keyboard('12a3');
    expect(document.activeElement).toBe(box(4));
    await userEvent.keyboard('4');
    // Each box's report already sees the whole code, so the fourth digit can submit it.
    expect(reports).toEqual(['0:true:1', '1:true:12', '2:true:123', '3:true:1234']);

    await userEvent.keyboard('{Backspace}');
    expect(reports.at(-1)).toBe('3:false:123');
    expect(document.activeElement).toBe(box(3));
  });

  it('spread a code pasted into an empty box over the boxes', () => {
    const { box } = renderBoxes();
    fireEvent.change(box(1), { target: { value: '5678' } });
    expect([1, 2, 3, 4].map((n) => (box(n) as HTMLInputElement).value)).toEqual([
      '5',
      '6',
      '7',
      '8',
    ]);
  });
});
