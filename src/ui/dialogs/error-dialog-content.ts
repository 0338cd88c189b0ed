import type { ReactNode } from 'react';

/** The button row of a dialog: the caller's own view, or the default button with its text. */
export type DialogButton =
  | { readonly kind: 'action'; readonly view: ReactNode }
  | { readonly kind: 'default'; readonly text: string; readonly withSupportLink?: boolean };

/** The three dialog layouts the error presenter shows. */
export type ErrorDialogContent =
  | {
      readonly layout: 'message';
      readonly title: string;
      readonly message: string;
      readonly button: DialogButton;
    }
  | { readonly layout: 'error'; readonly message: string; readonly button: DialogButton }
  | {
      readonly layout: 'payload';
      readonly image: 'phoneRegistered' | null;
      readonly title: string;
      readonly detail: string;
      readonly disclaimer: string | null;
      readonly extra: ReactNode;
      readonly showClose: boolean;
      readonly button: DialogButton;
    };
