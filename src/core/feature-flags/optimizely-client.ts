import { loadOnce } from '@/libs/on-demand';
import { settings } from '@/src/core/config';

import type { FlagClient } from './flag-client';

export type { FlagClient, FlagUser, ReadyAnswer } from './flag-client';

// The flag kit is large and nothing draws with it: it loads with the flag step (in start-up, or once
// the first screen has painted where the login screen reads no flag: `flagStepInStartUp`), and the
// one client is built then; a chunk that failed to load is asked for again.
const flagClient = loadOnce<FlagClient>('flag client', () =>
  import('./flag-client').then(({ createFlagClient }) =>
    createFlagClient({
      sdkKey: settings.optimizelySdkKey,
      datafileUrlTemplate: settings.optimizelyDatafileUrlTemplate,
      eventsUrl: settings.optimizelyEventsUrl,
    }),
  ),
);
let latest: Promise<FlagClient> | undefined;
const client = (): Promise<FlagClient> => (latest = flagClient.load());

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
  decideAll: () => flagClient.loaded()?.decideAll() ?? {},
  close: async () => {
    // A client still loading is closed once it is there; none is loaded for the sake of closing.
    const loaded = await latest?.catch(() => undefined);
    await loaded?.close();
  },
};
