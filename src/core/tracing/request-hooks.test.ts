/*
 * Runs the two request hooks on plain request objects and checks the headers they write and the
 * log item they produce. The hooks read the latest action trace from the shared `logger`, so that
 * field is cleared before each test. Logging is observed through a spy on `logger.info`, which
 * also keeps the log call from doing real work.
 */
import { logger } from '@/src/core/logger';

import { addDebugIdentifiers, logRequest, type TraceableRequest } from './request-hooks';
import { spanId } from './trace-id';

jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));

/**
 * Builds a new `headers` object on each call. The hook writes into the object it is given, so a
 * shared one would carry headers from one request to the next.
 */
const request = (overrides: Partial<TraceableRequest> = {}): TraceableRequest => ({
  method: 'post',
  url: '/v1/customer/profile',
  headers: {},
  ...overrides,
});

beforeEach(() => {
  // Without this reset, an action trace set by one test would replace the new ids that another
  // expects.
  logger.lastActionTraceId = undefined;
  jest.restoreAllMocks();
});

describe('addDebugIdentifiers', () => {
  test('sets the trace, span and source headers', () => {
    const { headers } = addDebugIdentifiers(false)(request());
    // The exact comparison also shows that an ordinary URL gets no `splitflagmfe` header.
    expect(headers).toEqual({
      'x-b3-traceid': expect.stringMatching(/^[0-9a-f]{32}$/),
      'x-b3-spanid': spanId,
      'X-Application-Source': 'mobile-android',
    });
  });

  // With no action recorded, the fallback is generated per request, hence two different ids. Once
  // an action trace is set, it is used as it stands.
  test('main clients carry the latest action trace; before any action, a new trace each', () => {
    const hook = addDebugIdentifiers(false);
    const first = hook(request()).headers?.['x-b3-traceid'];
    const second = hook(request()).headers?.['x-b3-traceid'];
    expect(first).not.toBe(second);
    logger.lastActionTraceId = 'action-trace';
    expect(hook(request()).headers?.['x-b3-traceid']).toBe('action-trace');
  });

  test('the logger client always gets a new trace', () => {
    logger.lastActionTraceId = 'action-trace';
    expect(addDebugIdentifiers(true)(request()).headers?.['x-b3-traceid']).not.toBe('action-trace');
  });

  // The flag needs both the renewals path and an URL that ends in "/submit". A query string after
  // it, as in the third row, already breaks the match.
  test.each([
    ['https://api.example/my-account-renewals/v1/renewal/submit', 'on'],
    ['https://api.example/v1/service-requests/submit', undefined],
    ['https://api.example/my-account-renewals/v1/renewal/submit?x=1', undefined],
    ['https://api.example/my-account-renewals/v1/renewal', undefined],
  ])('%s → splitflagmfe %s', (url, expected) => {
    expect(addDebugIdentifiers(false)(request({ url })).headers?.splitflagmfe).toBe(expected);
  });

  test('a request without headers passes unchanged; header objects with set() are used through it', () => {
    const bare = { url: '/x' };
    expect(addDebugIdentifiers(false)(bare)).toEqual({ url: '/x' });
    // When the headers offer `set`, the hook calls it and doesn't assign properties.
    const set = jest.fn();
    addDebugIdentifiers(false)(request({ headers: { set } }));
    expect(set).toHaveBeenCalledWith('X-Application-Source', 'mobile-android');
  });
});

describe('logRequest', () => {
  test('logs one info item without the query; a request without method counts as GET', () => {
    const info = jest.spyOn(logger, 'info').mockResolvedValue(undefined);
    const req = request({
      method: undefined,
      baseURL: 'https://api.example/',
      url: '/v1/screens/account/login?proto_body=CgA%3D',
      headers: { 'x-b3-traceid': 'header-trace' },
    });
    // The same object must come back, since the hook passes the request on and does not copy it.
    expect(logRequest(req)).toBe(req);
    // The slash that ends `baseURL` and the one that starts `url` are merged into one, and the
    // text from "?" on is dropped from both the message and the reference.
    expect(info).toHaveBeenCalledWith({
      type: 'API_CALL',
      message: 'Internal API Call: https://api.example/v1/screens/account/login',
      referenceId: 'GET: https://api.example/v1/screens/account/login',
      startTime: expect.any(Number),
      traceId: 'header-trace',
    });
  });

  test('the method is upper-cased and a request without a trace header gets a new one', () => {
    const info = jest.spyOn(logger, 'info').mockResolvedValue(undefined);
    logRequest(request({ method: 'delete', url: 'https://api.example/v1/x' }));
    expect(info.mock.calls[0][0]).toMatchObject({
      referenceId: 'DELETE: https://api.example/v1/x',
      traceId: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });
});
