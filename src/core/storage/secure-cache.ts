import { SECURE_STORAGE_KEYS } from './keys';
import { secureStore } from './secure-store';

type FailureCallback = (error: unknown) => void;

// Readers expect the secrets at once, so they are held in memory, loaded once at start-up and
// written through. Writes go out one after another so the device ends with the latest value.
const values = new Map<string, string>();
const writtenSinceLoad = new Set<string>();
let writeQueue: Promise<void> = Promise.resolve();

const enqueue = (work: () => Promise<void>, onError: FailureCallback) => {
  writeQueue = writeQueue.then(work).catch((error) => {
    try {
      onError(error);
    } catch {
      // A throwing callback has nobody to throw to once the write is off the call stack.
    }
  });
};

export const secureCache = {
  contains: (key: string): boolean => values.has(key),
  getString: (key: string): string | undefined => values.get(key),
  set: (key: string, text: string, onError: FailureCallback): void => {
    values.set(key, text);
    writtenSinceLoad.add(key);
    enqueue(() => secureStore.setItem(key, text), onError);
  },
  delete: (key: string, onError: FailureCallback): void => {
    values.delete(key);
    writtenSinceLoad.add(key);
    enqueue(() => secureStore.deleteItem(key), onError);
  },
  /** Resolves once every write issued so far has reached the platform storage. */
  settled: (): Promise<void> => writeQueue,
};

/**
 * Reads the secrets from the platform storage into memory; start-up awaits it before the
 * first read. A key written meanwhile keeps the newer value. Never rejects.
 */
export const loadSecureValues = async (onError: (key: string, error: unknown) => void): Promise<void> => {
  writtenSinceLoad.clear();
  await Promise.all(
    SECURE_STORAGE_KEYS.map(async (key) => {
      try {
        const text = await secureStore.getItem(key);
        if (writtenSinceLoad.has(key)) return;
        if (text === null || text === undefined) values.delete(key);
        else values.set(key, text);
      } catch (error) {
        try {
          onError(key, error);
        } catch {
          // reported as far as possible; start-up goes on without this value
        }
      }
    }),
  );
};
