/*
 * Keeps the session's values as text entries in the shared preferences, each under its own key.
 * Nothing is cached in the object, so every getter sees the latest write or wipe, even one made
 * through another store.
 */
import { clearKeysExcept } from './clear-keys-except';
import { PreferenceKeys as K, SESSION_KEYS, type PreferenceKey } from './preference-keys';
import { PreferenceStore } from './preference-store';
import type { SessionDataSource } from './session-data-source';

export class SessionDataSourceImpl extends PreferenceStore implements SessionDataSource {
  getAccessToken = () => this.preferences.getString(K.accessToken);
  getUserId = () => this.preferences.getString(K.userId);
  getVerificationToken = () => this.preferences.getString(K.verificationToken);
  /**
   * Only an absent token means signed out; an empty string would still count as signed in.
   */
  isSignedIn = () => this.getAccessToken() !== null;
  saveAccessToken = (accessToken: string) => this.preferences.setString(K.accessToken, accessToken);
  saveUserId = (userId: string) => this.preferences.setString(K.userId, userId);
  getLegalDocuments = () => this.preferences.getString(K.legalDocuments);
  saveLegalDocuments = (json: string) => this.preferences.setString(K.legalDocuments, json);

  clearExcept(keep: readonly PreferenceKey[]): void {
    clearKeysExcept(this.preferences, SESSION_KEYS, keep);
  }
}
