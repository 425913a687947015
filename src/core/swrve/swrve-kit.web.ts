import { getStoredObject, setStoredItem, STORAGE_KEYS } from '@/src/core/storage';
import { randomUuid } from '@/src/core/tracing/trace-id';

import type { SwrvePushListeners, SwrveKit } from './types';

// No vendor kit runs on web: this in-process adapter keeps the registered listeners and hands each
// reported push to them as its payload's JSON text. Its install id is kept in the device store, as
// the vendor's kit keeps its own, so the backend sees one id per install.

let pushListeners: SwrvePushListeners = {};
let externalUserId: string | undefined;
let userId: string | undefined;

const installUserId = (): string => {
  const stored = getStoredObject<unknown>(STORAGE_KEYS.swrveUserId);
  if (typeof stored === 'string' && stored) return stored;
  const created = `swrve-${randomUuid()}`;
  setStoredItem(STORAGE_KEYS.swrveUserId, created);
  return created;
};

export const SwrveSDK: SwrveKit = {
  setListeners: async (_userResourceListeners, listeners) => {
    pushListeners = { ...(listeners ?? {}) };
  },
  setExternalUserId: async (id) => {
    externalUserId = id;
  },
  getExternalUserId: async () => externalUserId,
  getUserId: async () => {
    userId ??= installUserId();
    return userId;
  },
};

/** How the adapter reports pushes; tests (and the developer tools) use it to deliver one. */
export const swrveEmitter = {
  emitPush: (payload: string) => pushListeners.pushListener?.(payload),
  emitSilentPush: (payload: string) => pushListeners.silentPushListener?.(payload),
  hasListeners: () => Boolean(pushListeners.pushListener || pushListeners.silentPushListener),
};
