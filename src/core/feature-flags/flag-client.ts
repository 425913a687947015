import {
  WARN,
  createBatchEventProcessor,
  createInstance,
  createLogger,
  createPollingProjectConfigManager,
  type Client,
  type EventDispatcher,
  type OptimizelyUserContext,
  type RequestHandler,
  type UserAttributes,
} from '@optimizely/optimizely-sdk/universal';
import * as Crypto from 'expo-crypto';

import { resolveHost } from '@/src/core/config';

import type { OptimizelyDecisions } from './keys';

export const OPTIMIZELY_SETTINGS = {
  EVENT_BATCH_SIZE: 10,
  EVENT_FLUSH_INTERVAL_MS: 1000,
  DATAFILE_UPDATE_INTERVAL_MS: 600000,
} as const;

export type FlagUser = { id: string; attributes: UserAttributes };
export type ReadyAnswer = { success: boolean; message?: string };

/** The flag client as the app uses it: the user, the ready wait and every decision at once. */
export interface FlagClient {
  setUser(user: FlagUser): Promise<void>;
  onReady(timeoutMs: number): Promise<ReadyAnswer>;
  decideAll(): OptimizelyDecisions;
  /** Stops the configuration updates and sends what events are queued. */
  close(): Promise<void>;
}

export type FlagClientOptions = {
  sdkKey: string;
  /** Where the flag configuration is read; "%s" stands for the SDK key. */
  datafileUrlTemplate: string;
  /** Where the decision events go, whatever address the kit names. */
  eventsUrl: string;
  fetchImpl?: typeof fetch;
};

// The kit's ids come from the platform's random source, which not every engine provides.
const ensureRandomValues = () => {
  const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  scope.crypto = { ...(scope.crypto ?? {}), getRandomValues: Crypto.getRandomValues };
};

/** A path setting lives on the app's own origin (the stand-in on web); a full address stays. */
const resolveUrl = (value: string): string => (/^https?:\/\//i.test(value) ? value : `${resolveHost('')}${value}`);

const headersOf = (headers: Headers): Record<string, string> => {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
};

const fetchRequestHandler = (fetchImpl: typeof fetch): RequestHandler => ({
  makeRequest(url, headers, method, data) {
    const controller = new AbortController();
    const sent: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) if (value !== undefined) sent[name] = value;
    const responsePromise = fetchImpl(url, { method, headers: sent, body: data, signal: controller.signal }).then(
      async (response) => ({ statusCode: response.status, body: await response.text(), headers: headersOf(response.headers) }),
    );
    return { abort: () => controller.abort(), responsePromise };
  },
});

const eventDispatcherTo = (eventsUrl: string, fetchImpl: typeof fetch): EventDispatcher => ({
  async dispatchEvent(event) {
    const response = await fetchImpl(resolveUrl(eventsUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event.params),
    });
    return { statusCode: response.status };
  },
});

// The kit's decision carries its user context (with methods); the store keeps plain data only.
const plainDecisions = (decisions: Record<string, { userContext?: unknown }>): OptimizelyDecisions => {
  const plain: OptimizelyDecisions = {};
  for (const [key, decision] of Object.entries(decisions)) {
    const { userContext: _userContext, ...rest } = decision;
    plain[key] = rest;
  }
  return plain;
};

/**
 * Builds the client with the app's fixed settings. No audience-segment or visitor-id service is
 * set up, so the kit talks only to the two addresses given.
 */
export const createFlagClient = ({ sdkKey, datafileUrlTemplate, eventsUrl, fetchImpl }: FlagClientOptions): FlagClient => {
  ensureRandomValues();
  const doFetch = fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const requestHandler = fetchRequestHandler(doFetch);
  const client: Client = createInstance({
    requestHandler,
    projectConfigManager: createPollingProjectConfigManager({
      sdkKey,
      autoUpdate: true,
      updateInterval: OPTIMIZELY_SETTINGS.DATAFILE_UPDATE_INTERVAL_MS,
      urlTemplate: resolveUrl(datafileUrlTemplate),
      requestHandler,
    }),
    eventProcessor: createBatchEventProcessor({
      eventDispatcher: eventDispatcherTo(eventsUrl, doFetch),
      batchSize: OPTIMIZELY_SETTINGS.EVENT_BATCH_SIZE,
      flushInterval: OPTIMIZELY_SETTINGS.EVENT_FLUSH_INTERVAL_MS,
    }),
    // The kit's own messages are for developers: warnings and worse, on the console as warnings.
    logger: createLogger({ level: WARN, logHandler: { log: (_level, message) => console.warn(`[feature flags] ${message}`) } }),
  });

  let user: OptimizelyUserContext | undefined;

  return {
    async setUser({ id, attributes }) {
      user = client.createUserContext(id, attributes);
    },
    async onReady(timeoutMs) {
      try {
        await client.onReady({ timeout: timeoutMs });
        return { success: true };
      } catch (error) {
        return { success: false, message: error instanceof Error ? error.message : String(error) };
      }
    },
    decideAll() {
      user ??= client.createUserContext('', {});
      return plainDecisions(user.decideAll());
    },
    async close() {
      await client.close();
    },
  };
};
