// What reached the stand-in in one test, compared with a table of expected requests (one row per
// request kind), and the checks every gateway request and every recording must pass.
import type { Page } from 'playwright-core';

import type { AppHarness } from './app';
import type { RecordedRequest } from './standin';

export type Body = Record<string, unknown>;
export type Recorded = RecordedRequest & { decodedBody?: Body | null };

export type WireRow = {
  /** Names the row in a failure. */
  name: string;
  method: string;
  path: string;
  /** How many were sent: an exact number, or bounds (default: at least one). */
  count?: number | { min?: number; max?: number };
  /** Checks each matching request's decoded body (with `expect`). */
  body?: (body: Body, request: Recorded, index: number) => void;
  /** Header values each matching request carries; null: the header is absent. */
  headers?: Record<string, string | null>;
};

// The identity server, content service, guest-token service and the stand-in's own controls are
// not behind the API gateway, nor is the feature-flag service.
const NOT_GATEWAY = /^\/(api|content|iam|cip|feature-flags|__standin|_expo|assets)(\/|$)|\.[a-z0-9]+$/i;

const LOG_EVENTS = '/hlk-mobile-bff/v1/actions/logging/log-events';

export const isGatewayRequest = (request: Recorded) => request.origin === 'app' && !NOT_GATEWAY.test(request.path);

const header = (request: Recorded, name: string) => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
};

/** The headers every gateway request carries; the credential itself is never recorded. */
export const GATEWAY_HEADERS = {
  'x-tenant': 'hlk',
  tenant: 'hlk',
  'x-application-source': 'mobile-android',
};

const inBounds = (length: number, count: WireRow['count']) => {
  if (count === undefined) return length >= 1;
  if (typeof count === 'number') return length === count;
  return length >= (count.min ?? 0) && length <= (count.max ?? Infinity);
};

/** The test's recordings, checked row by row, then the headers of every gateway request. */
export const checkWire = async (app: AppHarness, rows: readonly WireRow[]): Promise<Recorded[]> => {
  const all = (await app.standin.requests()) as Recorded[];
  for (const row of rows) {
    const matching = all.filter((request) => request.method === row.method && request.path === row.path);
    expect({ row: row.name, sent: matching.length, inBounds: inBounds(matching.length, row.count) }).toEqual({
      row: row.name,
      sent: matching.length,
      inBounds: true,
    });
    matching.forEach((request, index) => {
      // A fault answered before the route decoded the body: nothing to compare.
      if (request.decodedBody != null || request.body === '') row.body?.(request.decodedBody ?? {}, request, index);
      for (const [name, value] of Object.entries(row.headers ?? {})) {
        expect({ row: row.name, header: name, value: header(request, name) ?? null }).toEqual({ row: row.name, header: name, value });
      }
    });
  }
  const missing = all.filter(isGatewayRequest).flatMap((request) => {
    const wrong = Object.entries(GATEWAY_HEADERS)
      // The logger's stack carries no tenant headers, by design.
      .filter(([name]) => !(request.path === LOG_EVENTS && /tenant/.test(name)))
      .filter(([name, value]) => header(request, name) !== value)
      .map(([name]) => name);
    if (!request.hasAuthorization || request.authorizationScheme !== 'Bearer') wrong.push('authorization');
    if (!header(request, 'x-b3-traceid') || !header(request, 'x-b3-spanid')) wrong.push('x-b3');
    return wrong.length ? [`${request.method} ${request.path}: ${wrong.join(', ')}`] : [];
  });
  expect([...new Set(missing)]).toEqual([]);
  return all;
};

/** The requests on one route, oldest first. */
export const sentOn = (all: readonly Recorded[], method: string, requestPath: string) =>
  all.filter((request) => request.method === method && request.path === requestPath);

/**
 * No recording (bodies included), log item, console line or analytics entry holds one of the
 * secrets, nor a bearer token.
 */
export const expectNoSecrets = async (app: AppHarness, page: Page, secrets: readonly string[]) => {
  const recordings = (await app.standin.requests()) as Recorded[];
  const texts = [
    ...recordings.map((request) => `${JSON.stringify(request)}\n${Buffer.from(request.body, 'base64').toString('latin1')}`),
    ...app.problems().map((problem) => problem.text),
    JSON.stringify(await page.evaluate(() => (window as unknown as { __hlkAnalytics?: unknown[] }).__hlkAnalytics ?? [])),
  ];
  for (const text of texts) {
    for (const secret of secrets) expect(text.includes(secret) ? text : '').toBe('');
    expect(text).not.toMatch(/Bearer [A-Za-z0-9._~+/-]{8,}/);
  }
};
