import { settings } from '@/src/core/config';

import type { FlagClient } from './flag-client';

export type { FlagClient, FlagUser, ReadyAnswer } from './flag-client';

// The flag kit is large and nothing draws with it: it loads with start-up's flag step (the first
// call), and the one client is built then.
let built: Promise<FlagClient> | undefined;
let ready: FlagClient | undefined;

const client = (): Promise<FlagClient> => {
  built ??= import('./flag-client')
    .then(({ createFlagClient }) => {
      ready = createFlagClient({
        sdkKey: settings.optimizelySdkKey,
        datafileUrlTemplate: settings.optimizelyDatafileUrlTemplate,
        eventsUrl: settings.optimizelyEventsUrl,
      });
      return ready;
    })
    .catch((error: unknown) => {
      // A chunk that failed to load is asked for again on the next call.
      built = undefined;
      throw error;
    });
  return built;
};

/** The one flag client, built on first use. */
export const optimizely: FlagClient = {
  setUser: async (user) => (await client()).setUser(user),
  onReady: async (timeoutMs) => {
    try {
      return await (await client()).onReady(timeoutMs);
    } catch (error) {
      return { success: false, message: error instanceof Error ? error.message : String(error) };
    }
  },
  // Decisions are read after the ready wait; before the client exists there are none.
  decideAll: () => ready?.decideAll() ?? {},
  close: async () => {
    const loaded = await built?.catch(() => undefined);
    await loaded?.close();
  },
};
