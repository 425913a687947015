/*
 * Fills in the global random-number function from expo-crypto where the runtime has none; an
 * existing one is left alone, so repeated calls change nothing.
 */
import * as Crypto from 'expo-crypto';

/** Gives libraries that expect `crypto.getRandomValues` the platform's secure source. */
export const installSecureRandomValues = () => {
  const globalObject = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof globalObject.crypto?.getRandomValues === 'function') return;
  const getRandomValues = <T extends ArrayBufferView | null>(array: T) =>
    Crypto.getRandomValues(array as unknown as Uint8Array) as unknown as T;
  globalObject.crypto = { ...(globalObject.crypto ?? {}), getRandomValues };
};
