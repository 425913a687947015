/*
 * Tests the content base query and its transport separately. The first group replaces
 * `contentTransport.send` and checks the result and log calls that the base query makes from a
 * reply or a rejection. The second keeps the real `send` and replaces `global.fetch`, checking the
 * address, the request options and the decoding. Each group puts the original back after every
 * test, which is what lets the second group reach the real transport.
 */
import { logger } from '@/src/core/logger';

import { ContentRequestError, contentTransport, derazCMSBaseQuery, type ContentRequest } from './base-query';

const api = {} as never;
const extra = {} as never;

/**
 * Resolves for error statuses as well, as the real transport does; turning a 503 into a failure is
 * the base query's work.
 */
const replyWith = (status: number, data: unknown) => async (_request: ContentRequest) => ({ status, data });

describe('derazCMSBaseQuery', () => {
  // Kept by hand because `restoreAllMocks` undoes spies, not a plain assignment like the one in
  // `beforeEach`.
  const fetchSend = contentTransport.send;
  let send: jest.Mock;
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    send = jest.fn(replyWith(200, { ok: true }));
    // Works because the base query looks up `send` on the object at each call; a reference taken
    // at import would miss the replacement.
    contentTransport.send = send;
    info = jest.spyOn(logger, 'info').mockResolvedValue();
    error = jest.spyOn(logger, 'error').mockResolvedValue();
  });
  afterEach(() => {
    contentTransport.send = fetchSend;
    jest.restoreAllMocks();
  });

  it('joins base and path as they are, and logs one info item per success', async () => {
    const result = await derazCMSBaseQuery({ baseUrl: '/content/hlk/' })(
      { url: '/translations.json', params: { environment: 'prod' } },
      api,
      extra,
    );

    expect(result).toEqual({ data: { ok: true } });
    // The parameters travel apart from the address, since the transport adds the query string.
    // `send` also gets `headers` and `body` as undefined, which `toEqual` overlooks and
    // `toStrictEqual` would not.
    expect(send.mock.calls[0][0]).toEqual({ url: '/content/hlk//translations.json', method: 'GET', params: { environment: 'prod' } });
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toMatchObject({
      type: 'API_CALL',
      message: 'Deraz API Call: /content/hlk//translations.json',
      referenceId: 'GET: /content/hlk//translations.json',
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('gives an empty record for an empty body', async () => {
    send.mockImplementation(replyWith(200, ''));
    await expect(derazCMSBaseQuery()({ url: '/faqs.json' }, api, extra)).resolves.toEqual({ data: {} });
  });

  // The reply body becomes `data` when there is one; the 404 row has an empty body, so the error's
  // message takes its place.
  it.each([
    [503, { reason: 'down' }, { reason: 'down' }],
    [404, '', 'Request failed with status code 404'],
  ])('turns status %p into {status, data} with one error item and no info item', async (status, body, data) => {
    send.mockImplementation(replyWith(status, body));

    const result = await derazCMSBaseQuery({ baseUrl: 'https://c.example/' })({ url: '/faqs.json' }, api, extra);

    expect(result).toEqual({ error: { status, data } });
    // The status check throws before the info call is reached, so a failed request is logged once,
    // as an error.
    expect(info).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    const item = error.mock.calls[0][0];
    expect(item).toMatchObject({
      type: 'THIRD_PARTY_LIBRARY',
      message: 'There was an error fetching Deraz CMS Content: https://c.example//faqs.json.',
      referenceId: 'derazCMSBaseQuery',
      route_path: 'services/utils/base-query',
    });
    // Only the log-safe reduction: no reply body reaches the log.
    expect(JSON.parse(item.stackTrace)).toEqual({ name: 'ContentRequestError', message: `Request failed with status code ${status}`, status });
  });

  it('gives the failure message and no status when there was no reply', async () => {
    // An error without a status is how the transport reports that no reply arrived.
    send.mockRejectedValue(new ContentRequestError('Network Error'));

    const result = await derazCMSBaseQuery()({ url: '/faqs.json', method: 'post' }, api, extra);

    expect(result).toEqual({ error: { status: undefined, data: 'Network Error' } });
    // The verb was passed as 'post'; it is put in capitals before it reaches the transport.
    expect(send.mock.calls[0][0].method).toBe('POST');
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the content transport', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Just the two members of a fetch response that the transport reads.
  const reply = (status: number, text: string) => ({ status, text: async () => text });

  // Of the four parameters, `gone` and `none` are dropped for being undefined and null, 1 becomes
  // text, and the comma is encoded as %2C.
  it('puts the set parameters in the query, sends no credentials, and decodes JSON', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"a":1}'));
    await expect(
      contentTransport.send({ url: 'https://c.example/x.json', method: 'GET', params: { plans: 'A,B', n: 1, gone: undefined, none: null } }),
    ).resolves.toEqual({ status: 200, data: { a: 1 } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://c.example/x.json?plans=A%2CB&n=1');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit', body: undefined });
  });

  // Status 500 still resolves here. Empty text is returned before parsing is tried, and words that
  // fail to parse fall back to the raw text.
  it.each([
    ['text that is not JSON', 'plain words', 'plain words'],
    ['an empty body', '', ''],
  ])('gives %s as it came', async (_name, text, data) => {
    fetchMock.mockResolvedValue(reply(500, text));
    await expect(contentTransport.send({ url: '/x.json', method: 'GET' })).resolves.toEqual({ status: 500, data });
    // Without parameters no "?" is added either.
    expect(fetchMock.mock.calls[0][0]).toBe('/x.json');
  });

  it('sends a record as JSON', async () => {
    fetchMock.mockResolvedValue(reply(204, ''));
    await contentTransport.send({ url: '/x.json', method: 'POST', body: { a: 1 } });
    // The content type is set because the body is not a string; a string body would be sent
    // unchanged without that header.
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ body: '{"a":1}', headers: { 'Content-Type': 'application/json' } });
  });

  it('says "Network Error" when no reply came', async () => {
    // The platform's own wording is dropped, so callers see one message whatever `fetch` threw.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(contentTransport.send({ url: '/x.json', method: 'GET' })).rejects.toEqual(new ContentRequestError('Network Error'));
  });
});
