/*
 * Runs the storage functions against the key-value store and the secret cache, with the platform
 * credential store replaced by mocks. Ordinary values go to the key-value store as JSON text.
 * Secrets are answered from memory at once and written through to the credential store later, so
 * tests await secureCache.settled() before looking at those mocks. Failures are observed through a
 * spy on the logger, because the storage functions report errors instead of throwing them. State
 * is shared between tests and is reset before each one.
 */
import { logger } from '@/src/core/logger';

import { storage } from './kv-store';
import { secureStore } from './secure-store';
import {
  clearStoredItems,
  deleteStoredItem,
  getStoredItem,
  getStoredObject,
  loadSecureStorage,
  setStoredItem,
  STORAGE_KEYS,
} from './index';
import { secureCache } from './secure-cache';

jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// Jest hoists this call above the imports, so the storage modules receive these mocks when they
// load.
jest.mock('./secure-store', () => ({
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));

const mockedSecureStore = secureStore as jest.Mocked<typeof secureStore>;
let errorSpy: jest.SpyInstance;

// The order matters: spies from the last test, such as a throwing clearAll, must be gone and the
// secure-store mocks must return promises again before clearStoredItems runs, as clearing uses
// both stores.
beforeEach(() => {
  jest.restoreAllMocks();
  errorSpy = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
  mockedSecureStore.getItem.mockReset().mockResolvedValue(null);
  mockedSecureStore.setItem.mockReset().mockResolvedValue(undefined);
  mockedSecureStore.deleteItem.mockReset().mockResolvedValue(undefined);
  clearStoredItems();
});

/**
 * Flattens the recorded logger arguments into one text, so a value that must stay out can be
 * searched for however deeply it is nested.
 */
const reported = () => JSON.stringify(errorSpy.mock.calls);

describe('reads and writes', () => {
  test('a text reads back quoted through getStoredItem and bare through getStoredObject', () => {
    // Values are JSON-encoded on write, so the stored text includes the quotes; getStoredItem
    // returns that text as it is, while getStoredObject parses it.
    setStoredItem(STORAGE_KEYS.userEmail, 'jo@example.com');
    expect(getStoredItem(STORAGE_KEYS.userEmail)).toBe('"jo@example.com"');
    expect(getStoredObject(STORAGE_KEYS.userEmail)).toBe('jo@example.com');
  });

  // getStoredObject turns every falsy parsed value into undefined, so a stored false cannot be
  // told from a key never written; only the raw text shows the difference. Null is stored as the
  // text null, unlike undefined, which removes the key.
  test.each([
    [false, 'false'],
    [0, '0'],
    ['', '""'],
    [null, 'null'],
  ])('a stored %p reads back as nothing but its text stays readable', (value, text) => {
    setStoredItem(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage, value);
    expect(getStoredObject(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage)).toBeUndefined();
    expect(getStoredItem(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage)).toBe(text);
  });

  test('true and records survive the JSON round trip', () => {
    setStoredItem(STORAGE_KEYS.isUserEmailVerified, true);
    setStoredItem(STORAGE_KEYS.appleSSO, { isAppleSSO: true, firstName: 'Jo', lastName: 'Ray' });
    expect(getStoredObject(STORAGE_KEYS.isUserEmailVerified)).toBe(true);
    expect(getStoredObject(STORAGE_KEYS.appleSSO)).toEqual({ isAppleSSO: true, firstName: 'Jo', lastName: 'Ray' });
  });

  test('a key never written reads back as nothing, without a report', () => {
    expect(getStoredItem(STORAGE_KEYS.bioAuthEmail)).toBeUndefined();
    expect(getStoredObject(STORAGE_KEYS.bioAuthEmail)).toBeUndefined();
    deleteStoredItem(STORAGE_KEYS.bioAuthEmail);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('writing an absent value removes the key', () => {
    setStoredItem(STORAGE_KEYS.userEmail, 'jo@example.com');
    setStoredItem(STORAGE_KEYS.userEmail, undefined);
    expect(getStoredItem(STORAGE_KEYS.userEmail)).toBeUndefined();
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('secrets', () => {
  test.each([STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken, STORAGE_KEYS.userPassword])(
    '%s never reaches the key-value store, reads back at once and is written through',
    async (key) => {
      setStoredItem(key, 'secret-1');
      // Checked before any await: the secret must not touch the key-value store even briefly. The
      // read that follows must come from memory, since the mocked getItem answers null.
      expect(storage.contains(key)).toBe(false);
      expect(getStoredItem(key)).toBe('"secret-1"');
      await secureCache.settled();
      expect(mockedSecureStore.setItem).toHaveBeenLastCalledWith(key, '"secret-1"');

      deleteStoredItem(key);
      expect(getStoredItem(key)).toBeUndefined();
      await secureCache.settled();
      expect(mockedSecureStore.deleteItem).toHaveBeenLastCalledWith(key);
    },
  );

  test('start-up loads the stored secrets; a key written meanwhile keeps the newer value', async () => {
    // The credential store holds JSON text too, hence the inner quotes.
    mockedSecureStore.getItem.mockImplementation(async (key) => (key === 'refreshToken' ? '"old-refresh"' : '"stored"'));
    const loading = loadSecureStorage();
    // This write lands while the load is still pending. The load later receives "stored" for the
    // same key and must drop it in favour of "fresh"; the two keys not written meanwhile take
    // their loaded values.
    setStoredItem(STORAGE_KEYS.accessToken, 'fresh');
    await loading;
    expect(getStoredObject(STORAGE_KEYS.accessToken)).toBe('fresh');
    expect(getStoredObject(STORAGE_KEYS.refreshToken)).toBe('old-refresh');
    expect(getStoredObject(STORAGE_KEYS.userPassword)).toBe('stored');
  });

  test('clearing removes the secrets as well as every key-value entry', async () => {
    setStoredItem(STORAGE_KEYS.accessToken, 'a');
    setStoredItem(STORAGE_KEYS.userEmail, 'jo@example.com');
    clearStoredItems();
    expect(getStoredItem(STORAGE_KEYS.accessToken)).toBeUndefined();
    expect(getStoredItem(STORAGE_KEYS.userEmail)).toBeUndefined();
    await secureCache.settled();
    // Clearing deletes all three secret keys, although this test wrote only the access token. The
    // order of the deletes is left open.
    expect(mockedSecureStore.deleteItem.mock.calls.map(([key]) => key)).toEqual(
      expect.arrayContaining(['accessToken', 'refreshToken', 'userPassword']),
    );
  });
});

describe('failures', () => {
  test('a failing write does not throw and reports the key, never the value', () => {
    // The store throws synchronously here, so the failure has to be caught inside setStoredItem
    // itself.
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => setStoredItem(STORAGE_KEYS.userEmail, 'jo@example.com')).not.toThrow();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls[0][0]).toMatchObject({
      type: 'INTERNAL',
      message: 'Error setting (key: userEmail) stored item.',
      referenceId: 'setStoredItem',
      route_path: '',
    });
    expect(reported()).not.toContain('jo@example.com');
  });

  test('a failing token write through to secure storage reports the key only', async () => {
    mockedSecureStore.setItem.mockRejectedValue(new Error('keystore locked'));
    setStoredItem(STORAGE_KEYS.refreshToken, 'refresh-secret');
    // The rejection arrives after setStoredItem has returned. settled() still resolves, and by
    // then the failure has been reported with the same message as a failed key-value write.
    await secureCache.settled();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls[0][0].message).toBe('Error setting (key: refreshToken) stored item.');
    expect(reported()).not.toContain('refresh-secret');
  });

  test('text that is not JSON reads as nothing parsed, is still returned raw, and is not quoted in the report', () => {
    // Writing to the store directly skips the JSON encoding, which is the way to plant text that
    // cannot be parsed.
    storage.set('userEmail', '{private-text');
    expect(getStoredObject(STORAGE_KEYS.userEmail)).toBeUndefined();
    expect(getStoredItem(STORAGE_KEYS.userEmail)).toBe('{private-text');
    // One report for two reads: getStoredItem does not parse, so only getStoredObject fails.
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls[0][0]).toMatchObject({
      message: 'Error getting (key: userEmail) stored object.',
      referenceId: 'getStoredObject',
    });
    // A JSON parse error can quote part of its input in its message, so passing that message on
    // would leak stored text.
    expect(reported()).not.toContain('private-text');
  });

  // Each row pairs a storage function with the store method it relies on. The call is wrapped in a
  // function so that it runs only after that method has been made to throw.
  test.each([
    ['getStoredItem', 'getString', () => getStoredItem(STORAGE_KEYS.userEmail), 'Error getting (key: userEmail) stored item.'],
    ['deleteStoredItem', 'delete', () => deleteStoredItem(STORAGE_KEYS.userEmail), 'Error deleting (key: userEmail) stored item.'],
    ['clearStoredItems', 'clearAll', () => clearStoredItems(), 'Error clearing all stored items.'],
  ] as const)('%s reports its failure and yields nothing', (referenceId, method, run, message) => {
    storage.set('userEmail', '"x"');
    jest.spyOn(storage, method).mockImplementation(() => {
      throw new Error('broken');
    });
    expect(run()).toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith(expect.objectContaining({ referenceId, message }));
  });
});
