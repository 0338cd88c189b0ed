/** Addresses that open the app: the one it was opened with and those arriving while it runs. */
export interface AppLinksPort {
  /** The latest link, the opening address until another arrives; null when none could be read. */
  latest(): URL | null;
  /** Calls `listener` with each link that arrives from now on; returns the unsubscribe function. */
  onLink(listener: (link: URL) => void): () => void;
}

/** The link an address names; null for an absent or unreadable one. */
export function readAppLink(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
