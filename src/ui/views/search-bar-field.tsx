/*
 * Draws the search field in one of two forms that share the same box and hint. With `onTap` it is
 * a button that only looks like a field; otherwise it is a real input inside a search form. The
 * text is held by the caller: typing goes out through `onChanged` and comes back as `value`, and
 * submitting the form reports that `value`.
 */
import type { CSSProperties } from 'react';
import { SearchIcon } from '../icons/nav-icons';
import { Palette } from '../palette';
import { AppTextStyles } from '../text-styles';

/**
 * Serves as the placeholder and accessible name of the input, and as the visible text of the
 * button form.
 */
const hint = 'Buscar en KIVO';

// The field is 40 high inside a 44-high hit area.
const box: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  height: 40,
  padding: '0 14px',
  borderRadius: 20,
  background: Palette.cartImageBox,
  color: Palette.primary,
};

/**
 * Shared by the button and the form. Clearing the padding, border and background removes the
 * browser's button look; centring the 40-high box leaves 2 above and below it.
 */
const hitArea: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

export interface SearchBarFieldProps {
  /**
   * Controls the input, so typed text stays only if the caller stores what `onChanged` gives and
   * passes it back.
   */
  readonly value?: string;
  readonly onChanged?: (text: string) => void;
  /**
   * Receives the current `value` prop, not text read from the input.
   */
  readonly onSubmitted?: (text: string) => void;
  /** Makes the field a button that opens the search instead of taking input. */
  readonly onTap?: () => void;
  readonly autoFocus?: boolean;
}

/** The catalogue's one-line search field with its hint and the keyboard's search action. */
export function SearchBarField({
  value = '',
  onChanged,
  onSubmitted,
  onTap,
  autoFocus = false,
}: SearchBarFieldProps) {
  // Takes precedence over the input: `value`, `onChanged`, `onSubmitted` and `autoFocus` have no
  // effect here.
  if (onTap) {
    return (
      <button type="button" onClick={onTap} style={hitArea}>
        <span style={box}>
          <SearchIcon size={20} />
          <span style={{ ...AppTextStyles.hintRegular16, fontSize: 14 }}>{hint}</span>
        </span>
      </button>
    );
  }
  return (
    <form
      role="search"
      style={{ ...hitArea, cursor: 'text' }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the app's
        // state.
        event.preventDefault();
        onSubmitted?.(value);
      }}
    >
      <label style={box}>
        <SearchIcon size={20} />
        <input
          type="text"
          inputMode="search"
          enterKeyHint="search"
          aria-label={hint}
          placeholder={hint}
          value={value}
          autoFocus={autoFocus}
          onChange={(event) => onChanged?.(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            ...AppTextStyles.primary16,
            fontSize: 14,
          }}
        />
      </label>
    </form>
  );
}
