// The engagement and push service's client kit, as the app uses it. No vendor kit is served for
// this app, so the kit is this small in-process adapter: it keeps the registered listeners and
// the ids, and hands each reported push to them as its payload's JSON text.

export type SwrvePayloadListener = (payload: string) => void;

export type SwrvePushListeners = {
  pushListener?: SwrvePayloadListener;
  silentPushListener?: SwrvePayloadListener;
};

/** User-resource listeners of the kit; the app registers none. */
export type SwrveUserResourceListeners = Record<string, never>;

let pushListeners: SwrvePushListeners = {};
let externalUserId: string | undefined;
let userId: string | undefined;

const newUserId = () => `swrve-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export const SwrveSDK = {
  /** Replaces both push listeners; registering empty ones stops them. */
  setListeners: async (
    _userResourceListeners: SwrveUserResourceListeners | null,
    listeners: SwrvePushListeners | null,
  ): Promise<void> => {
    pushListeners = { ...(listeners ?? {}) };
  },
  setExternalUserId: async (id: string): Promise<void> => {
    externalUserId = id;
  },
  getExternalUserId: async (): Promise<string | undefined> => externalUserId,
  /** The kit's own id for this install. */
  getUserId: async (): Promise<string> => {
    userId ??= newUserId();
    return userId;
  },
};

/** How the kit reports pushes; tests (and the developer tools) use it to deliver one. */
export const swrveEmitter = {
  emitPush: (payload: string) => pushListeners.pushListener?.(payload),
  emitSilentPush: (payload: string) => pushListeners.silentPushListener?.(payload),
  hasListeners: () => Boolean(pushListeners.pushListener || pushListeners.silentPushListener),
};
