// The stand-in's test controls, seen from a browser test.
import developmentSettings from '@/config/settings.development.json';
import { processorOriginOf } from '@/libs/processor-origin';

export type RecordedRequest = {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  hasAuthorization: boolean;
  authorizationScheme: string | null;
  /** base64 of the request body ("" when empty). */
  body: string;
  /** "app" for the app's origin, "processor" for the processor stand-ins' host. */
  origin: 'app' | 'processor';
  status: number | null;
};

export type RequestFilter = { path?: string; method?: string; origin?: 'app' | 'processor' };

/** This worker's stand-in, or the one E2E_BASE_URL names (then run with one worker). */
export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL || process.env.E2E_WORKER_BASE_URL;
  if (!url) throw new Error('No stand-in for this worker: run the browser suite with `npm run e2e`.');
  return url;
};

/** The processor stand-ins' origin as the app computes it for this stand-in's page (its resolver). */
export const processorOrigin = (): string => {
  const page = new URL(baseUrl());
  return processorOriginOf(developmentSettings.processorStandinOrigin, { origin: page.origin, port: page.port });
};

async function call(path: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(new URL(path, baseUrl()), init);
  if (!res.ok) throw new Error(`stand-in ${init?.method ?? 'GET'} ${path} answered ${res.status}`);
  return res;
}

export const standin = {
  /** Clears recordings and brings every seeded document back (those of the named seed, when given). */
  async reset(seed?: string): Promise<void> {
    await call('/__standin/reset', { method: 'POST', body: seed ? JSON.stringify({ seed }) : undefined });
  },

  async requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const entries = Object.entries(filter).filter((entry): entry is [string, string] => Boolean(entry[1]));
    const query = new URLSearchParams(entries).toString();
    return (await call(`/__standin/requests${query ? `?${query}` : ''}`)).json();
  },

  /** Waits until the stand-in has received a matching request and returns it. */
  async waitForRequest(
    predicate: (request: RecordedRequest) => boolean,
    { filter = {}, timeout = 15000 }: { filter?: RequestFilter; timeout?: number } = {},
  ): Promise<RecordedRequest> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = (await standin.requests(filter)).find(predicate);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`No matching request reached the stand-in within ${timeout} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },

  /** Makes the stand-in answer a route with a fault (status, garbage, delay or drop). */
  async addFault(fault: Record<string, unknown>): Promise<void> {
    await call('/__standin/faults', { method: 'POST', body: JSON.stringify(fault) });
  },

  /** Waits until every fault added so far has been taken by a request (a fault once, when it arrived). */
  async waitForFaultsTaken(timeout = 15000): Promise<void> {
    const deadline = Date.now() + timeout;
    while ((await (await call('/__standin/faults')).json()).length > 0) {
      if (Date.now() > deadline) throw new Error(`A fault was not taken within ${timeout} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },

  /** Clears every fault added so far. */
  async clearFaults(): Promise<void> {
    await call('/__standin/faults', { method: 'DELETE' });
  },

  /** Changes how long the identity stand-in's access tokens live, until the next reset. */
  async setTokenLifetime(seconds: number): Promise<void> {
    await call('/__standin/identity/token-lifetime', { method: 'PUT', body: JSON.stringify({ seconds }) });
  },

  /** Replaces a seeded document (standin/data/<name>.json) until the next reset. */
  async setData(name: string, value: unknown): Promise<void> {
    await call(`/__standin/data/${name}`, { method: 'PUT', body: JSON.stringify(value) });
  },
};
