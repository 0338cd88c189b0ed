/*
 * Gives each general value a typed getter and setter over one preference key, reading and writing
 * through the preferences its base class holds. It keeps no copy of its own, so a getter reflects
 * what is stored at that moment. Values go in one at a time through setters that take no null;
 * they are taken out by the category reset or the general wipe. A new general value needs its key
 * in the general key list as well, or the wipe passes it by.
 */
import { clearKeysExcept } from './clear-keys-except';
import { GENERAL_KEYS, PreferenceKeys as K, type PreferenceKey } from './preference-keys';
import { PreferenceStore } from './preference-store';

/**
 * The app's general values: store and address choice, delivery window, cache dates and flags.
 * A missing value reads as null; callers treat a missing flag as false. Setters write at once.
 */
export class LocalStorageDataSource extends PreferenceStore {
  /**
   * The accessors are arrow functions, so they keep their instance when passed on as plain
   * callbacks. A subclass cannot reach them through super, as they are fields and not prototype
   * methods.
   */
  getStoreId = () => this.preferences.getString(K.storeId);
  setStoreId = (id: string) => this.preferences.setString(K.storeId, id);

  getStoreSubsidiaryId = () => this.preferences.getString(K.storeSubsidiaryId);
  setStoreSubsidiaryId = (id: string) => this.preferences.setString(K.storeSubsidiaryId, id);

  getShippingAddressId = () => this.preferences.getString(K.shippingAddressId);
  setShippingAddressId = (id: string) => this.preferences.setString(K.shippingAddressId, id);

  getShoppingCartId = () => this.preferences.getString(K.shoppingCartId);
  setShoppingCartId = (id: string) => this.preferences.setString(K.shoppingCartId, id);

  /**
   * Null means the flag was never stored or has been wiped, which differs from a stored false;
   * compare with true where the two should count alike.
   */
  getCompletedRegister = () => this.preferences.getBool(K.completedRegister);
  setCompletedRegister = (done: boolean) => this.preferences.setBool(K.completedRegister, done);

  /**
   * Start and end are stored under separate keys by separate calls, so one can be present without
   * the other.
   */
  getStartDeliveryTime = () => this.preferences.getInt(K.startDeliveryTime);
  setStartDeliveryTime = (time: number) => this.preferences.setInt(K.startDeliveryTime, time);

  getEndDeliveryTime = () => this.preferences.getInt(K.endDeliveryTime);
  setEndDeliveryTime = (time: number) => this.preferences.setInt(K.endDeliveryTime, time);

  /**
   * Dates go through the base class's date helpers, which must be used for both reading and
   * writing so that the stored form matches.
   */
  getVerificationCacheExpirationDate = () => this.readDate(K.verificationCacheExpirationDate);
  setVerificationCacheExpirationDate = (date: Date) =>
    this.writeDate(K.verificationCacheExpirationDate, date);

  getTermsAccepted = () => this.preferences.getBool(K.termsAccepted);
  setTermsAccepted = (accepted: boolean) => this.preferences.setBool(K.termsAccepted, accepted);

  getPrivacyPolicyAccepted = () => this.preferences.getBool(K.privacyPolicyAccepted);
  setPrivacyPolicyAccepted = (accepted: boolean) =>
    this.preferences.setBool(K.privacyPolicyAccepted, accepted);

  getDocumentsCacheExpirationDate = () => this.readDate(K.documentsCacheExpirationDate);
  setDocumentsCacheExpirationDate = (date: Date) =>
    this.writeDate(K.documentsCacheExpirationDate, date);

  /** The access token of the automatic sign-in after creating a PIN. */
  getSignInAccessToken = () => this.preferences.getString(K.signInAccessToken);
  setSignInAccessToken = (token: string) => this.preferences.setString(K.signInAccessToken, token);

  /** The sign-in token's expiration as the reply gave it (0 when none). */
  getTokenExpiration = () => this.preferences.getInt(K.tokenExpiration);
  /**
   * A stored 0 and a missing value are different answers: the getter gives 0 for the first and
   * null for the second, so test for null and not for falsiness.
   */
  setTokenExpiration = (expiration: number) =>
    this.preferences.setInt(K.tokenExpiration, expiration);

  getFirstUpdate = () => this.preferences.getBool(K.firstUpdate);
  setFirstUpdate = (done: boolean) => this.preferences.setBool(K.firstUpdate, done);

  /**
   * The setter replaces the count and does not add to it; a caller that counts up must read first
   * and treat null as a start.
   */
  getSplashCounter = () => this.preferences.getInt(K.splashCounter);
  setSplashCounter = (count: number) => this.preferences.setInt(K.splashCounter, count);

  getFirstTime = () => this.preferences.getBool(K.firstTime);
  setFirstTime = (seen: boolean) => this.preferences.setBool(K.firstTime, seen);

  getGuest = () => this.preferences.getBool(K.guest);
  setGuest = (guest: boolean) => this.preferences.setBool(K.guest, guest);

  /**
   * Index 0 is a real value, so only null means that no index is stored.
   */
  getSubCategoryInitialIndex = () => this.preferences.getInt(K.subCategoryInitialIndex);
  setSubCategoryInitialIndex = (index: number) =>
    this.preferences.setInt(K.subCategoryInitialIndex, index);

  getInitialCategory = () => this.preferences.getString(K.initialCategory);
  setInitialCategory = (category: string) =>
    this.preferences.setString(K.initialCategory, category);

  /** Forgets the category and subcategory the subcategory list opens at. */
  removeCategoryStart(): void {
    // Both keys go together, so that no index is left behind to be applied to a category chosen
    // later.
    this.preferences.remove(K.initialCategory);
    this.preferences.remove(K.subCategoryInitialIndex);
  }

  /** The general wipe: removes every general key except those in `keep`. */
  clearExcept(keep: readonly PreferenceKey[]): void {
    // With only the store id in the keep list, every other general key goes; an empty list removes
    // them all. Naming a key outside the general list changes nothing, since such keys are not
    // touched anyway.
    clearKeysExcept(this.preferences, GENERAL_KEYS, keep);
  }
}
