/**
 * Names the stored items and marks which of them go to secure storage. The values are the keys
 * used on the device, so changing one makes data saved under the old name unreachable.
 */
export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userEmail: 'userEmail',
  userPassword: 'userPassword',
  hasAcceptedLocalBioAuthUsage: 'hasAcceptedLocalBioAuthUsage',
  isUserEmailVerified: 'isUserEmailVerified',
  appleSSO: 'appleSSO',
  googleSSO: 'googleSSO',
  translations: 'translationsCache',
  logBuffer: 'logBuffer',
  bioAuthEmail: 'bioAuthEmail',
  swrveUserId: 'swrveUserId',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Values that let somebody act as the user never touch the key-value store. */
export const SECURE_STORAGE_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.userPassword,
];

/**
 * Takes any string, since the raw layer passes untyped keys when choosing the store.
 */
export const isSecureStorageKey = (key: string): boolean => (SECURE_STORAGE_KEYS as readonly string[]).includes(key);
