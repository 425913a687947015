import { settings } from '@/src/core/config';

import { createFlagClient, type FlagClient } from './flag-client';

export type { FlagClient, FlagUser, ReadyAnswer } from './flag-client';

/** The one flag client, created when this module is first loaded at process start. */
export const optimizely: FlagClient = createFlagClient({
  sdkKey: settings.optimizelySdkKey,
  datafileUrlTemplate: settings.optimizelyDatafileUrlTemplate,
  eventsUrl: settings.optimizelyEventsUrl,
});
