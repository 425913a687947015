export type SwrvePayloadListener = (payload: string) => void;

export type SwrvePushListeners = {
  pushListener?: SwrvePayloadListener;
  silentPushListener?: SwrvePayloadListener;
};

/** User-resource listeners of the kit; the app registers none. */
export type SwrveUserResourceListeners = Record<string, never>;

/** The part of the kit the app uses, the same on every platform. */
export type SwrveKit = {
  /** Replaces both push listeners; registering empty ones stops them. */
  setListeners: (userResourceListeners: SwrveUserResourceListeners | null, listeners: SwrvePushListeners | null) => Promise<void>;
  setExternalUserId: (id: string) => Promise<void>;
  getExternalUserId: () => Promise<string | undefined>;
  /** The kit's own id for this install. */
  getUserId: () => Promise<string>;
};
