import type { ConnectionKind, ConnectivityPort } from '@/platform/ports/connectivity-port';

/** Subscribes to the platform's connectivity changes once and hands them to every listener. */
export class ConnectivityWrapper {
  readonly #listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(port: ConnectivityPort) {
    port.onChange((kind) => {
      for (const listener of [...this.#listeners]) listener(kind);
    });
  }

  /** Returns the function that stops the listener. */
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const own = (kind: ConnectionKind) => listener(kind);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }
}
