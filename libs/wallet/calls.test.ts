/*
 * Exercises the wallet calls in-process: buildWallet puts a real WalletClient and
 * ProtobufHttpClient over a recording instance that answers from a callback and keeps the
 * requests. A test picks the reply, runs a call, then decodes the recorded query or body with the
 * walletpb types to see what was sent, or compares the result object. One shared card, raw for
 * replies and mapped for arguments, ties both sides together.
 */
import { walletpb, WalletClient } from '@/libs/clients/wallet';
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance, type Reply, type RecordedRequest } from '@/libs/http-client/testing/recording-adapter';

import { deletePaymentMethod, getAllPaymentMethods, idIsValid, updateDefaultPaymentMethod } from './calls';
import { getModelFromApi } from './model';

/**
 * Uint8Array.from copies the encoded message, so .buffer holds exactly its bytes; finish() may
 * hand back a view into a larger pooled buffer, whose .buffer would include unrelated bytes.
 */
const bytes = (Type: { encode(m: object): { finish(): Uint8Array } }, message: object) => Uint8Array.from(Type.encode(message).finish()).buffer;
/**
 * The get and delete calls carry their message in the URL, so the bytes are read back from the
 * query; the update call is read with bodyOf instead.
 */
const protoBodyOf = (request: RecordedRequest) => new Uint8Array(Buffer.from(new URL(request.url).searchParams.get('proto_body') ?? '', 'base64url'));
const bodyOf = (request: RecordedRequest) => new Uint8Array(request.data as ArrayBuffer);

/**
 * Two store entries with different locations and ids let the tests tell whether a call sent the
 * first one or the whole list, and in which order.
 */
const card = {
  default: true,
  paymentMethodsMsID: 'PM-1',
  starID: 'S-1',
  dataStore: [{ dataLocation: 3, id: 'PM-1' }, { dataLocation: 1, id: 'S-1' }],
  details: { type: 1, cc: { last4: '4242', brand: 70, expirationDate: { year: 2030, month: 12 } } },
};
const method = getModelFromApi(card);

/** The wallet over a protobuf client, answered in-process. */
function buildWallet(respond: (request: RecordedRequest, index: number) => Reply | Promise<Reply>) {
  const { instance, requests } = createRecordingInstance(respond);
  return { client: new WalletClient('https://gateway.test', new ProtobufHttpClient(instance)), requests };
}

// The upper bound is exclusive: 2147483646 passes and 2147483647 itself is refused.
test.each<[number | undefined, boolean]>([
  [undefined, true],
  [0, true],
  [1, true],
  [2147483646, true],
  [2147483647, false],
  [-5, false],
])('idIsValid(%s) is %s', (id, valid) => expect(idIsValid(id)).toBe(valid));

describe('getAllPaymentMethods', () => {
  test('sends both ids as texts in proto_body and lists the reply as saved methods', async () => {
    // The reply holds a full card and an empty entry, while the expected list has one id: an entry
    // with no fields is dropped in mapping rather than listed.
    const { client, requests } = buildWallet(() => ({ status: 200, data: bytes(walletpb.GetPaymentMethodsResponse, { paymentMethod: [card, {}] }) }));
    const result = await getAllPaymentMethods(client, undefined, 42);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/^https:\/\/gateway\.test\/wallet\/v1\/payment-methods\?proto_body=/);
    expect(walletpb.GetPaymentMethodsRequest.decode(protoBodyOf(requests[0]))).toMatchObject({ contractID: '', customerID: '42' });
    expect(result.success).toBe(true);
    expect(result.data?.map((entry) => entry.genericPaymentMethod?.paymentMethodID)).toEqual(['PM-1']);
  });

  test('an empty reply is an empty list', async () => {
    const { client } = buildWallet(() => ({ status: 200, data: new ArrayBuffer(0) }));
    // Zero bytes are a valid protobuf message with no fields set, so this is a success and not a
    // decoding failure.
    expect(await getAllPaymentMethods(client, 0)).toEqual({ success: true, data: [] });
  });

  test.each([-5, 2147483647])('contract id %d is refused without a request', async (id) => {
    const { client, requests } = buildWallet(() => ({ status: 200 }));
    expect(await getAllPaymentMethods(client, id)).toEqual({
      success: false,
      error: 'Error contractId and customerId must be between 0 and int32-max',
    });
    // The range check runs before the client is touched, so a refusal costs no request.
    expect(requests).toHaveLength(0);
  });

  test.each<[string, Reply]>([
    ['a 500', { status: 500, data: new ArrayBuffer(0) }],
    ['a dropped connection', 'network-error'],
    ['bytes that do not decode', { status: 200, data: new Uint8Array([0x07, 0xff, 0xff]).buffer }],
  ])('%s resolves to a failure with a message', async (_name, reply) => {
    const { client } = buildWallet(() => reply);
    const result = await getAllPaymentMethods(client, 1);
    expect(result.success).toBe(false);
    expect(result.error).toEqual(expect.any(String));
    // any(String) would accept a blank text too, so this rules it out; failure() falls back to a
    // fixed message for that case.
    expect(result.error).not.toBe('');
  });
});

describe('updateDefaultPaymentMethod', () => {
  test('sends only the first store entry as a PUT body, ids as texts, and returns the new default', async () => {
    const { client, requests } = buildWallet(() => ({ status: 200, data: bytes(walletpb.UpdateDefaultPaymentMethodResponse, { paymentMethod: card }) }));
    const result = await updateDefaultPaymentMethod(client, 310001, method, undefined, 0, 'CSC');
    expect(requests[0].method).toBe('put');
    // customerID was passed as undefined and becomes blank, while propertyID was passed as 0 and
    // becomes '0': absent and zero stay distinct in the request.
    expect(walletpb.UpdateDefaultPaymentMethodRequest.decode(bodyOf(requests[0]))).toMatchObject({
      contractID: '310001',
      customerID: '',
      propertyID: '0',
      sourceTypeCode: 'CSC',
      dataStore: { dataLocation: 3, id: 'PM-1' },
    });
    expect(result).toMatchObject({ success: true, data: { starID: 'S-1', computedDetails: { last_4: '4242' } } });
  });

  test('a method without store entries sends no dataStore', async () => {
    const { client, requests } = buildWallet(() => ({ status: 200, data: bytes(walletpb.UpdateDefaultPaymentMethodResponse, { paymentMethod: card }) }));
    await updateDefaultPaymentMethod(client, 1, { ...method, dataStore: [] });
    // With no first entry the field is left out of the message, and protobufjs reads an unset
    // message field as null.
    expect(walletpb.UpdateDefaultPaymentMethodRequest.decode(bodyOf(requests[0])).dataStore).toBeNull();
  });

  // The 204 row carries a complete card and still fails, because the update accepts status 200
  // alone, unlike the delete below.
  test.each<[string, Reply, string | RegExp]>([
    ['204', { status: 204, data: bytes(walletpb.UpdateDefaultPaymentMethodResponse, { paymentMethod: card }) }, 'There is no payment method data in response'],
    ['200 without a method', { status: 200, data: new ArrayBuffer(0) }, 'There is no payment method data in response'],
    ['a 404', { status: 404, data: new ArrayBuffer(0) }, /status code 404/],
  ])('%s is a failure', async (_name, reply, error) => {
    const { client } = buildWallet(() => reply);
    const result = await updateDefaultPaymentMethod(client, 1, method);
    expect(result.success).toBe(false);
    expect(result.error).toMatch(error);
  });
});

describe('deletePaymentMethod', () => {
  test('sends every store entry in order in proto_body; any 2xx is success', async () => {
    const { client, requests } = buildWallet(() => ({ status: 204, data: new ArrayBuffer(0) }));
    expect(await deletePaymentMethod(client, method)).toEqual({ success: true });
    expect(requests[0].method).toBe('delete');
    expect(walletpb.DeletePaymentMethodRequest.decode(protoBodyOf(requests[0])).dataStore).toEqual([
      { dataLocation: 3, id: 'PM-1' },
      { dataLocation: 1, id: 'S-1' },
    ]);
  });

  test('a failure resolves with its message', async () => {
    const { client } = buildWallet(() => 'network-error');
    expect(await deletePaymentMethod(client, method)).toEqual({ success: false, error: expect.stringContaining('Network Error') });
  });

  // A host tells a method gone elsewhere (404) from a call whose answer never came.
  test.each<[string, Reply, number | undefined]>([
    ['a 404', { status: 404, data: new ArrayBuffer(0) }, 404],
    ['a 500', { status: 500, data: new ArrayBuffer(0) }, 500],
    ['a dropped connection', 'network-error', undefined],
  ])('%s carries the status that was read', async (_name, reply, status) => {
    const { client } = buildWallet(() => reply);
    // The callback gives the same reply to each request, so one client serves both calls.
    expect((await deletePaymentMethod(client, method)).status).toBe(status);
    expect((await updateDefaultPaymentMethod(client, 1, method)).status).toBe(status);
  });
});
