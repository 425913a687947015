import { common, google } from '@/libs/clients/termsacceptance/generated/termsacceptance';

import { ProtobufHttpClient } from './protobuf-http-client';
import { RetryingHttpClient } from './retrying-http-client';
import { createRecordingInstance, type Responder } from './testing/recording-adapter';
import type { RequestConfig } from './types';

const PROTOBUF = 'application/x-protobuf';
const entry = (extra: object = {}): RequestConfig => ({
  qymkHttpClient: { requestProtobufModel: common.Error, responseProtobufModel: common.ErrorResponse, ...extra },
});
const encoded = (errors: { message?: string; code?: string }[]) =>
  Buffer.from(common.ErrorResponse.encode({ errors }).finish());
const asBytes = (data: unknown) => new Uint8Array(data as ArrayBuffer);

function setUp(respond?: Responder) {
  const recording = createRecordingInstance(respond ?? (() => ({ status: 200, data: encoded([{ code: 'OK' }]) })));
  return { ...recording, client: new ProtobufHttpClient(recording.instance) };
}

describe('media types', () => {
  test.each([
    ['get', undefined],
    ['head', undefined],
    ['options', undefined],
    ['delete', PROTOBUF],
    ['post', PROTOBUF],
    ['put', PROTOBUF],
    ['patch', PROTOBUF],
  ] as const)('%s: Accept protobuf, Content-Type %p', async (verb, contentType) => {
    const { client, requests } = setUp();
    await client.request({ ...entry(), url: '/a', method: verb });
    expect(requests[0].headers.Accept).toBe(PROTOBUF);
    expect(requests[0].headers['Content-Type']).toBe(contentType);
    expect(requests[0].config.responseType).toBe('arraybuffer');
  });
});

describe('request body', () => {
  test('is an ArrayBuffer of exactly the encoded bytes, not the writer pool around it', async () => {
    const { client, requests } = setUp();
    common.Error.encode({ message: 'x'.repeat(500) }).finish(); // leaves other bytes in the pool
    const message = { message: 'abc', code: 'E1' };
    await client.post('/a', message, entry());
    const expected = common.Error.encode(message).finish();
    expect(Object.prototype.toString.call(requests[0].data)).toBe('[object ArrayBuffer]');
    expect((requests[0].data as ArrayBuffer).byteLength).toBe(expected.length);
    expect(asBytes(requests[0].data)).toEqual(new Uint8Array(expected));
  });

  test('the empty message is an empty body with the protobuf Content-Type', async () => {
    const { client, requests } = setUp();
    await client.post('/a', {}, { qymkHttpClient: { requestProtobufModel: google.protobuf.Empty } });
    expect((requests[0].data as ArrayBuffer).byteLength).toBe(0);
    expect(requests[0].headers['Content-Type']).toBe(PROTOBUF);
  });

  test('without a request type the data goes as the client writes it', async () => {
    const { client, requests } = setUp();
    await client.post('/a', 'raw');
    expect(requests[0].data).toBe('raw');
  });

  test('a message that cannot be encoded fails before anything is sent', async () => {
    const { client, requests } = setUp();
    await expect(client.post('/a', { message: 12 }, entry())).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });
});

describe('request message in the URL', () => {
  test.each([
    ['GET', 'getWithRequestDataAsUrlParam', { message: 'ab' }, {}, '/a?proto_body=CgJhYg'],
    ['DELETE', 'deleteWithRequestDataAsUrlParam', { message: '' }, {}, '/a?proto_body=CgA'],
    ['all fields unset', 'getWithRequestDataAsUrlParam', {}, {}, '/a?proto_body='],
    ['other params kept', 'getWithRequestDataAsUrlParam', { code: 'ÿ' }, { params: { page: 2, proto_body: 'old' } }, '/a?page=2&proto_body=EgLDvw'],
    ['configured name', 'getWithRequestDataAsUrlParam', { message: 'a' }, { requestDataUrlParamName: 'q' }, '/a?q=CgFh'],
  ] as const)('%s', async (_, operation, message, extra, url) => {
    const { client, requests } = setUp();
    const { params, ...entryExtra } = extra as { params?: object };
    await client[operation]('/a', message, { ...entry(entryExtra), params });
    expect(requests[0].url).toBe(url);
    expect(requests[0].method).toBe(operation.startsWith('get') ? 'get' : 'delete');
    expect(requests[0].data).toBeUndefined();
  });

  test('a GET without a request message sends no parameter and no body', async () => {
    const { client, requests } = setUp();
    await client.get('/a', { qymkHttpClient: { requestProtobufModel: google.protobuf.Empty, responseProtobufModel: common.ErrorResponse } });
    expect(requests[0].url).toBe('/a');
    expect(requests[0].data).toBeUndefined();
  });
});

describe('replies', () => {
  test('are decoded with the response type', async () => {
    const { client } = setUp();
    const response = await client.post('/a', {}, entry());
    expect(response.data).toBeInstanceOf(common.ErrorResponse);
    expect((response.data as common.ErrorResponse).errors[0].code).toBe('OK');
    expect(response.status).toBe(200);
  });

  test('an empty body decodes to a message with defaults', async () => {
    const { client } = setUp(() => ({ status: 200, data: new ArrayBuffer(0) }));
    const response = await client.getWithRequestDataAsUrlParam<common.ErrorResponse>('/a', {}, entry());
    expect(response.data.errors).toEqual([]);
  });

  test('are decoded once, at the top, after re-sends below', async () => {
    const { instance, requests } = createRecordingInstance((_, i) =>
      i === 0 ? { status: 503, data: Buffer.from([1]) } : { status: 200, data: encoded([]) });
    const client = new ProtobufHttpClient(new RetryingHttpClient({ delay: 0 }, instance));
    const decode = jest.spyOn(common.ErrorResponse, 'decode');
    await client.post('/a', { message: 'm' }, entry());
    expect(requests).toHaveLength(2);
    expect(asBytes(requests[1].data)).toEqual(asBytes(requests[0].data));
    expect(decode).toHaveBeenCalledTimes(1);
    decode.mockRestore();
  });

  test('a refused reply keeps its raw bytes', async () => {
    const body = encoded([{ message: 'nope' }]);
    const { client } = setUp(() => ({ status: 404, data: body }));
    const error = await client.post('/a', {}, entry()).catch((e) => e);
    expect(error.response.status).toBe(404);
    expect(Buffer.from(error.response.data)).toEqual(body);
  });

  test('a refused reply is decoded when an error type is named', async () => {
    const { client } = setUp(() => ({ status: 400, data: encoded([{ code: 'PMC_BLE_0011' }]) }));
    const error = await client.post('/a', {}, entry({ errorResponseProtobufModel: common.ErrorResponse })).catch((e) => e);
    expect(error.response.data.errors[0].code).toBe('PMC_BLE_0011');
  });

  test('an undecodable body rejects with the decoder error', async () => {
    const { client } = setUp(() => ({ status: 200, data: Buffer.from([0x0a, 0x05, 0x61]) }));
    const error = await client.post('/a', {}, entry()).catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error.config).toBeUndefined();
    expect(error.response).toBeUndefined();
  });

  test('a failure without an answer has no response', async () => {
    const { client } = setUp(() => 'network-error');
    const error = await client.post('/a', {}, entry()).catch((e) => e);
    expect(error.code).toBe('ERR_NETWORK');
    expect(error.response).toBeUndefined();
  });
});
