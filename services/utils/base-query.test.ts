import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/src/core/logger';

import { contentHttpClient, derazCMSBaseQuery } from './base-query';

const api = {} as never;
const extra = {} as never;

const replyWith =
  (status: number, data: unknown): AxiosAdapter =>
  async (config: InternalAxiosRequestConfig) => {
    const response = { status, statusText: '', data, headers: {}, config };
    if (status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };

describe('derazCMSBaseQuery', () => {
  let adapter: jest.Mock;
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    adapter = jest.fn(replyWith(200, { ok: true }));
    contentHttpClient.defaults.adapter = adapter;
    info = jest.spyOn(logger, 'info').mockResolvedValue();
    error = jest.spyOn(logger, 'error').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('joins base and path as they are, and logs one info item per success', async () => {
    const result = await derazCMSBaseQuery({ baseUrl: '/content/hlk/' })(
      { url: '/translations.json', params: { environment: 'prod' } },
      api,
      extra,
    );

    expect(result).toEqual({ data: { ok: true } });
    const config = adapter.mock.calls[0][0];
    expect(config.url).toBe('/content/hlk//translations.json');
    expect(config.method).toBe('get');
    expect(config.params).toEqual({ environment: 'prod' });
    expect(config.withCredentials).toBeFalsy();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toMatchObject({
      type: 'API_CALL',
      message: 'Deraz API Call: /content/hlk//translations.json',
      referenceId: 'GET: /content/hlk//translations.json',
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('gives an empty record for an empty body', async () => {
    adapter.mockImplementation(replyWith(200, ''));
    await expect(derazCMSBaseQuery()({ url: '/faqs.json' }, api, extra)).resolves.toEqual({ data: {} });
  });

  it('turns an error status into {status, data} with one error item and no info item', async () => {
    adapter.mockImplementation(replyWith(503, { reason: 'down' }));

    const result = await derazCMSBaseQuery({ baseUrl: 'https://c.example/' })({ url: '/faqs.json' }, api, extra);

    expect(result).toEqual({ error: { status: 503, data: { reason: 'down' } } });
    expect(info).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    const item = error.mock.calls[0][0];
    expect(item).toMatchObject({
      type: 'THIRD_PARTY_LIBRARY',
      message: 'There was an error fetching Deraz CMS Content: https://c.example//faqs.json.',
      referenceId: 'derazCMSBaseQuery',
      route_path: 'services/utils/base-query',
    });
    // Only the log-safe reduction: no request config reaches the log.
    expect(JSON.parse(item.stackTrace)).toEqual(expect.objectContaining({ status: 503 }));
    expect(item.stackTrace).not.toContain('headers');
  });

  it('gives the failure message and no status when there was no reply', async () => {
    adapter.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));

    const result = await derazCMSBaseQuery()({ url: '/faqs.json', method: 'post' }, api, extra);

    expect(result).toEqual({ error: { status: undefined, data: 'Network Error' } });
    expect(adapter.mock.calls[0][0].method).toBe('post');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
