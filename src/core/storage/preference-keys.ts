/** Every preference key of the app, as stored. */
export const PreferenceKeys = {
  // Session
  accessToken: 'accessT',
  userId: 'useridK',
  verificationToken: 'verifT',
  firebaseToken: 'firebaseT',
  deviceId: 'deviceIdK',
  uuid: 'uuidK',
  legalDocuments: 'legalDocsK',
  // General
  documentsCacheExpirationDate: 'documentsCacheExpirationDateIsoString',
  storeId: 'storeIdK',
  storeSubsidiaryId: 'storeSubsidiaryIdK',
  shippingAddressId: 'shippingAddressIdK',
  shoppingCartId: 'shoppingCartIdK',
  completedRegister: 'completedRegister',
  startDeliveryTime: 'startDeliveryTime',
  endDeliveryTime: 'endDeliveryTime',
  verificationCacheExpirationDate: 'verificationCacheExpirationDateIsoString',
  termsAccepted: 'KivoTC',
  privacyPolicyAccepted: 'KivoPP',
  signInAccessToken: 'accessToken',
  tokenExpiration: 'tokenExpiration',
  firstUpdate: 'firstUpdate',
  splashCounter: 'splashCounter',
  // Never wiped
  firstTime: 'firstTime',
  guest: 'guest',
  subCategoryInitialIndex: 'SubCategoryInitialIndex',
  initialCategory: 'initialCategory',
  /** The install's device id: a random UUID created once, kept across sign-outs. */
  installDeviceId: 'installDeviceId',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

const K = PreferenceKeys;

/** The keys the session store's wipe walks. */
export const SESSION_KEYS: readonly PreferenceKey[] = [
  K.accessToken,
  K.firebaseToken,
  K.verificationToken,
  K.deviceId,
  K.uuid,
  K.userId,
  K.legalDocuments,
];

/** The keys the general store's wipe walks. */
export const GENERAL_KEYS: readonly PreferenceKey[] = [
  K.storeId,
  K.storeSubsidiaryId,
  K.shippingAddressId,
  K.shoppingCartId,
  K.completedRegister,
  K.startDeliveryTime,
  K.endDeliveryTime,
  K.verificationCacheExpirationDate,
  K.privacyPolicyAccepted,
  K.termsAccepted,
  K.documentsCacheExpirationDate,
  K.signInAccessToken,
  K.tokenExpiration,
  K.firstUpdate,
  K.splashCounter,
];
