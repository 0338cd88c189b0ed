import type { MouseEvent } from 'react';

function isTextEntry(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/**
 * For a control tapped many times in a row: a press by finger or mouse leaves focus where it
 * was instead of moving it onto the control (the keyboard still reaches it). Focus leaving a
 * card the browser skips while off screen (`skipWhileOffScreen`) has it lay out the whole list
 * again, inside the tap. A text field still loses focus, so the tap closes the phone's keyboard
 * as a tap anywhere else does.
 */
export function keepFocusOnPress(event: MouseEvent): void {
  if (!isTextEntry(document.activeElement)) event.preventDefault();
}
