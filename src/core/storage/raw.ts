import { isSecureStorageKey, SECURE_STORAGE_KEYS } from './keys';
import { storage } from './kv-store';
import { secureCache } from './secure-cache';

export type StorageFailureCallback = (error: unknown) => void;

/** A parse failure that does not quote the stored text (the JSON error's message would). */
export class StoredValueParseError extends Error {
  constructor() {
    super('The stored text is not valid JSON');
    this.name = 'StoredValueParseError';
  }
}

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredValueParseError();
  }
};

// Each operation reports its failure to the caller's callback and yields nothing. A throwing
// callback propagates: the remote logger relies on that for its own key.

const getStoredItem = (key: string, onError: StorageFailureCallback): string | undefined => {
  try {
    const store = isSecureStorageKey(key) ? secureCache : storage;
    return store.contains(key) ? store.getString(key) : undefined;
  } catch (error) {
    onError(error);
    return undefined;
  }
};

const getStoredObject = <T = unknown>(key: string, onError: StorageFailureCallback): T | undefined => {
  try {
    const store = isSecureStorageKey(key) ? secureCache : storage;
    if (!store.contains(key)) return undefined;
    const text = store.getString(key);
    if (text === undefined) return undefined;
    return (parse(text) as T) || undefined;
  } catch (error) {
    onError(error);
    return undefined;
  }
};

const deleteStoredItem = (key: string, onError: StorageFailureCallback): void => {
  try {
    if (isSecureStorageKey(key)) secureCache.delete(key, onError);
    else storage.delete(key);
  } catch (error) {
    onError(error);
  }
};

const setStoredItem = (key: string, value: unknown, onError: StorageFailureCallback): void => {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    onError(error);
    return;
  }
  // An absent value (a reply that lacked the field) removes the key rather than keeping a stale one.
  if (text === undefined) {
    deleteStoredItem(key, onError);
    return;
  }
  try {
    if (isSecureStorageKey(key)) secureCache.set(key, text, onError);
    else storage.set(key, text);
  } catch (error) {
    onError(error);
  }
};

const clearStoredItems = (onError: StorageFailureCallback): void => {
  // The secrets go first, so a failing key-value store cannot leave them behind.
  try {
    SECURE_STORAGE_KEYS.forEach((key) => secureCache.delete(key, onError));
    storage.clearAll();
  } catch (error) {
    onError(error);
  }
};

export const rawStorage = { getStoredItem, getStoredObject, setStoredItem, deleteStoredItem, clearStoredItems };
