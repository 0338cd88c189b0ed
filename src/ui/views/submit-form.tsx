import type { CSSProperties, ReactNode } from 'react';

/**
 * A page's fields and its primary button, rendered with type "submit": Enter in a field presses
 * that button, as a tap would, and does nothing while the button is disabled. The button's own
 * action does the work, so the browser's submission is always held back.
 */
export function SubmitForm({
  style,
  children,
}: {
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <form noValidate style={style} onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}
