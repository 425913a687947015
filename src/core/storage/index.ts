/*
 * Gives the app typed access to stored items, binding a logging failure callback to each raw
 * operation. A failed read therefore yields undefined and a failed write returns normally, with
 * the error going to the logger.
 */
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';

import type { StorageKey } from './keys';
import { rawStorage } from './raw';
import { loadSecureValues } from './secure-cache';

export { STORAGE_KEYS, SECURE_STORAGE_KEYS, isSecureStorageKey, type StorageKey } from './keys';
export { storage } from './kv-store';
export { rawStorage, StoredValueParseError, type StorageFailureCallback } from './raw';

// Failures name the key only; parse failures are reworded so no stored text reaches a log.
const report = (referenceId: string, message: string) => (error: unknown) => {
  void logger.error({
    type: ErrorLogTypes.INTERNAL,
    message,
    referenceId,
    route_path: '',
    startTime: Date.now(),
    stackTrace: JSON.stringify(toLogSafeError(error)),
  });
};

/**
 * Returns the text as stored, still JSON: a value set as abc comes back with its double quotes.
 * Use getStoredObject for the parsed value.
 */
export const getStoredItem = (key: StorageKey): string | undefined =>
  rawStorage.getStoredItem(key, report('getStoredItem', `Error getting (key: ${key}) stored item.`));

/**
 * Falsy values read as undefined: a stored false, 0 or null looks the same as a missing key.
 */
export const getStoredObject = <T = unknown>(key: StorageKey): T | undefined =>
  rawStorage.getStoredObject<T>(key, report('getStoredObject', `Error getting (key: ${key}) stored object.`));

/**
 * Undefined deletes the key. Secure keys are readable at once, while their device write is queued
 * and may report a failure after this returns.
 */
export const setStoredItem = (key: StorageKey, value: unknown): void =>
  rawStorage.setStoredItem(key, value, report('setStoredItem', `Error setting (key: ${key}) stored item.`));

export const deleteStoredItem = (key: StorageKey): void =>
  rawStorage.deleteStoredItem(key, report('deleteStoredItem', `Error deleting (key: ${key}) stored item.`));

export const clearStoredItems = (): void =>
  rawStorage.clearStoredItems(report('clearStoredItems', 'Error clearing all stored items.'));

/** Loads the secure values into memory; start-up awaits it before the first read. Never rejects. */
export const loadSecureStorage = (): Promise<void> =>
  loadSecureValues((key, error) => report('loadSecureStorage', `Error getting (key: ${key}) stored item.`)(error));
