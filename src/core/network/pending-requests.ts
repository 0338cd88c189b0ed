/**
 * The requests in flight, as one group that can be cancelled at once: the HTTP client hands
 * every request that brings no signal of its own the group's current signal.
 */
export class PendingRequests {
  #controller = new AbortController();

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** Cancels every request in flight; requests sent from now on go out as usual. */
  cancelAll(): void {
    this.#controller.abort();
    this.#controller = new AbortController();
  }
}

/** The process's one group, which the HTTP client uses. */
export const pendingRequests = new PendingRequests();
