import type { SessionDataSource } from '@/core/storage/session-data-source';

export interface PrivateAndPublic<T> {
  /** The endpoints under the signed-in prefix. */
  readonly privateSource: T;
  /** The same endpoints under the anonymous prefix. */
  readonly publicSource: T;
}

/** Per call: the private data source while an access token is stored, else the public one. */
export function pickDataSource<T>(session: SessionDataSource, sources: PrivateAndPublic<T>): T {
  return session.isSignedIn() ? sources.privateSource : sources.publicSource;
}
