import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** A React root of its own over the app, for the screens the device layer shows. */
export class OverlayRoot {
  #root: Root | null = null;
  #container: HTMLElement | null = null;

  constructor(private readonly document: Document = window.document) {}

  get isShown(): boolean {
    return this.#root !== null;
  }

  show(view: ReactNode): void {
    if (!this.#root) {
      this.#container = this.document.createElement('div');
      this.document.body.append(this.#container);
      this.#root = createRoot(this.#container);
    }
    this.#root.render(view);
  }

  hide(): void {
    this.#root?.unmount();
    this.#container?.remove();
    this.#root = null;
    this.#container = null;
  }
}
