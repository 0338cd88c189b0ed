import { useState } from 'react';

type ChangeEvent = Parameters<typeof readChange>[1];

/** How a field reads the text that arrives in it. */
export interface FieldReading {
  /** The field's form of a text: what it does not take dropped, letters raised where it wants. */
  readonly keep: (text: string) => string;
  /** The longest text the field holds, measured after `keep`. */
  readonly maxLength: number;
  /** Why a text that arrived whole was refused. */
  readonly refusal: string;
  /** Reads a whole text another way (a number with its country code); null refuses it. */
  readonly readWhole?: (text: string) => string | null;
}

export type Arrival = { readonly text: string } | { readonly refused: string };

/**
 * A text that arrived whole (a paste, a drop, autofill, a keyboard's commit): filtered first,
 * then refused when it is still too long, never cut into another value.
 */
export function readWhole(raw: string, reading: FieldReading): Arrival {
  const kept = reading.keep(raw);
  const text = reading.readWhole
    ? reading.readWhole(raw)
    : kept.length <= reading.maxLength
      ? kept
      : null;
  return text === null ? { refused: reading.refusal } : { text };
}

/**
 * What an edit leaves in the field, from its text before and the input's value after. One typed
 * character that does not fit is dropped, as a full field drops a key; more characters at once
 * arrived whole, however they came, and are read as a paste is. `whole` says how the input
 * event came when the browser tells (`arrivedWhole`); else the edit itself tells.
 */
export function readEdit(
  previous: string,
  raw: string,
  reading: FieldReading,
  whole = insertedLength(previous, raw) > 1,
): Arrival {
  if (whole) return readWhole(raw, reading);
  const kept = reading.keep(raw);
  return { text: kept.length <= reading.maxLength ? kept : previous };
}

const wholeInputTypes = new Set([
  'insertFromPaste',
  'insertFromDrop',
  'insertReplacementText',
  'insertFromYank',
]);

/**
 * Whether an input event brought text whole (a paste, a drop, a keyboard's commit of more than
 * one character); undefined when the event does not say (autofill).
 */
function arrivedWhole(event: Event): boolean | undefined {
  if (!(event instanceof InputEvent) || !event.inputType.startsWith('insert')) return undefined;
  if (wholeInputTypes.has(event.inputType)) return true;
  return event.inputType === 'insertText' && event.data !== null
    ? event.data.length > 1
    : undefined;
}

/** `readEdit` of an input's change event. */
export function readChange(
  previous: string,
  event: { readonly target: { readonly value: string }; readonly nativeEvent: Event },
  reading: FieldReading,
): Arrival {
  return readEdit(previous, event.target.value, reading, arrivedWhole(event.nativeEvent));
}

/** How many characters an edit put in, outside what it kept of the text before. */
function insertedLength(previous: string, raw: string): number {
  let start = 0;
  while (start < previous.length && previous[start] === raw[start]) start++;
  let end = 0;
  while (
    end < previous.length - start &&
    end < raw.length - start &&
    previous[previous.length - 1 - end] === raw[raw.length - 1 - end]
  ) {
    end++;
  }
  return raw.length - start - end;
}

/**
 * A field's edits read with `reading` (none: taken as they come): the text it takes goes to
 * `onText`; a refused one leaves the text and gives the refusal to show until the next edit.
 */
export function useFieldReading(
  reading: FieldReading | undefined,
  text: string,
  onText: (text: string) => void,
): { readonly change: (event: ChangeEvent) => void; readonly refusal: string | null } {
  const [refusal, setRefusal] = useState<string | null>(null);
  const change = (event: ChangeEvent) => {
    const arrival: Arrival = reading
      ? readChange(text, event, reading)
      : { text: event.target.value };
    if ('refused' in arrival) return setRefusal(arrival.refused);
    setRefusal(null);
    onText(arrival.text);
  };
  return { change, refusal };
}
