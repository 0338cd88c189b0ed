/**
 * The app's other windows (tabs) in this browser: each tells the others when something they
 * all show has changed on the server, so none acts on what it read before.
 */
export interface OtherWindowsPort {
  /** Tells every other window of the app that `topic` changed. */
  tell(topic: string): void;
  /** Calls `listener` when another window tells of `topic`; returns the unsubscribe function. */
  onTold(topic: string, listener: () => void): () => void;
}
