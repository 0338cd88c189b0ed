/** The device clipboard; the app only ever puts text on it. */
export interface ClipboardPort {
  /** Rejects when the text could not be placed on the clipboard. */
  setText(text: string): Promise<void>;
}
