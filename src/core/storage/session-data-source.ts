import { token } from '@/platform/token';
import type { PreferenceKey } from './preference-keys';

/** The session's values: tokens and ids written at sign-in, and the legal-documents cache. */
export interface SessionDataSource {
  getAccessToken(): string | null;
  getUserId(): string | null;
  getVerificationToken(): string | null;
  /** Signed in means an access token is stored. */
  isSignedIn(): boolean;
  saveAccessToken(accessToken: string): void;
  saveUserId(userId: string): void;
  /** The legal documents as the JSON text they were saved as. */
  getLegalDocuments(): string | null;
  saveLegalDocuments(json: string): void;
  /** The session wipe: removes every session key except those in `keep`. */
  clearExcept(keep: readonly PreferenceKey[]): void;
}

export const SessionDataSource = token<SessionDataSource>('SessionDataSource');
