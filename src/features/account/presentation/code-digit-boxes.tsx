import { useRef, useState } from 'react';
import { Palette } from '@/ui/palette';
import { FontFamily } from '@/ui/fonts';

const boxCount = 4;

export interface CodeDigitBoxesProps {
  /** Told of each box that gains or loses its digit. */
  readonly onDigitChange: (index: number, hasText: boolean) => void;
  readonly onDigitsChange: (digits: readonly string[]) => void;
}

/**
 * The one-time code's four boxes: a digit moves the focus on, an emptied box moves it back. A
 * code pasted or filled in by the phone spreads over the boxes from the one it lands in.
 */
export function CodeDigitBoxes({ onDigitChange, onDigitsChange }: CodeDigitBoxesProps) {
  const [digits, setDigits] = useState<readonly string[]>(() => Array(boxCount).fill(''));
  const boxes = useRef<Array<HTMLInputElement | null>>([]);
  // What the boxes hold now, for changes that come faster than a new draw.
  const shown = useRef(digits);

  const change = (index: number, typed: string) => {
    const previous = shown.current[index] ?? '';
    // The box holds one digit: a digit typed after the one there replaces it.
    const incoming = typed.replace(/\D/g, '');
    const spread = incoming.length > 1 && previous === '' ? incoming : incoming.slice(-1);
    const next = [...shown.current];
    [...spread].slice(0, boxCount - index).forEach((digit, offset) => {
      next[index + offset] = digit;
    });
    if (spread === '') next[index] = '';
    const before = shown.current;
    shown.current = next;
    setDigits(next);
    // The code first: a fourth digit submits it at once.
    onDigitsChange(next);
    next.forEach((digit, at) => {
      if (((before[at] ?? '') === '') !== (digit === '')) onDigitChange(at, digit !== '');
    });
    const target = spread === '' ? index - 1 : Math.min(index + spread.length, boxCount - 1);
    if (spread !== '' || previous !== '') boxes.current[target]?.focus();
  };

  return (
    <div role="group" aria-label="Código de verificación" style={{ display: 'flex', gap: 16 }}>
      {digits.map((digit, index) => (
        <input
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          aria-label={`Dígito ${index + 1} del código`}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          enterKeyHint="next"
          value={digit}
          onChange={(event) => change(index, event.target.value)}
          style={{
            width: 56,
            height: 60,
            padding: 0,
            border: 'none',
            borderBottom: `2px solid ${digit === '' ? Palette.hint : Palette.primary}`,
            borderRadius: '4px 4px 0 0',
            background: Palette.stepperFill,
            textAlign: 'center',
            fontFamily: FontFamily.inter,
            fontSize: 24,
            fontWeight: 700,
            color: Palette.primary,
            outlineColor: Palette.primary,
          }}
        />
      ))}
    </div>
  );
}
