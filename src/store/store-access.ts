import type { AppStore } from './store';
import { storeRef } from './store-ref';

// Apart from the reference, so a test that swaps the reference module keeps this read.

/** The running store; reading it before the root layout provided it is a fault, said plainly. */
export const getStore = (): AppStore => {
  if (!storeRef) throw new Error('The store was used before the root layout provided it');
  return storeRef;
};
