/** A reply to emptying the cart that is not the backend's confirmation. */
export class CartNotRemovedError extends Error {
  constructor() {
    super('The reply does not confirm the emptied cart');
    this.name = 'CartNotRemovedError';
  }
}

/**
 * The backend confirms an emptied cart with {"removed": true}. Any other reply (no body, a body
 * that does not read, another answer) leaves the server's cart unknown, so it is a failure:
 * the app then reads the cart again instead of showing an empty one the server may still hold.
 */
export function checkCartRemoved(reply: { readonly data: unknown }): void {
  const { data } = reply;
  const removed =
    typeof data === 'object' && data !== null && (data as { removed?: unknown }).removed === true;
  if (!removed) throw new CartNotRemovedError();
}
