/*
 * Drives the wallet client against a recording HTTP instance, so that its requests can be
 * inspected and its replies chosen. The table checks verb, URL, body and reply type for each
 * operation; the later tests check which operations are bound on the client and how a delete reply
 * is read.
 */
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance } from '@/libs/http-client/testing/recording-adapter';

import { google, walletpb, WalletClient } from './index';

const SERVICE = 'https://gateway.test/wallet';
const hex = (data: unknown) => Buffer.from(new Uint8Array(data as ArrayBuffer)).toString('hex');
/**
 * GET and DELETE carry their encoded message in the URL, as unpadded base64url, and send no body.
 */
const q = (bytes: Uint8Array) => `?proto_body=${Buffer.from(bytes).toString('base64url')}`;

/**
 * slice() copies the bytes into a buffer of exactly their length, so a view into a larger buffer
 * brings no neighbouring bytes into the reply. The default is a zero-byte reply, which decodes to
 * a message with nothing set. The base URL ends in a slash, yet SERVICE expects a single one
 * before the service name.
 */
function buildClient(body: Uint8Array = new Uint8Array(0)) {
  const { instance, requests } = createRecordingInstance(() => ({ status: 200, data: body.slice().buffer }));
  return { wallet: new WalletClient('https://gateway.test/', new ProtobufHttpClient(instance)), requests };
}

type Operation = (...args: unknown[]) => Promise<{ data: unknown }>;

const list = { contractID: '1', customerID: '' };
const update = { contractID: '1', dataStore: { dataLocation: 3, id: 'P' }, sourceTypeCode: 'CSC' };
const remove = { dataStore: [{ dataLocation: 3, id: 'P' }] };
const search = { queryPaymentMethod: { paymentMethodID: ['P'] } };
const bytes = (Type: { encode(m: object): { finish(): Uint8Array } }, message: object) => Type.encode(message).finish();

// operation, request, verb, path with query, body hex (null: none), reply type
test.each<[string, object, string, string, string | null, unknown]>([
  ['getPaymentMethods', list, 'get', `/v1/payment-methods${q(bytes(walletpb.GetPaymentMethodsRequest, list))}`, null, walletpb.GetPaymentMethodsResponse],
  ['getDefaultPaymentMethod', { contractID: '1' }, 'get', `/v1/default-payment-method${q(bytes(walletpb.GetDefaultPaymentMethodRequest, { contractID: '1' }))}`, null, walletpb.GetDefaultPaymentMethodResponse],
  ['updateDefaultPaymentMethod', update, 'put', '/v1/default-payment-method', hex(bytes(walletpb.UpdateDefaultPaymentMethodRequest, update)), walletpb.UpdateDefaultPaymentMethodResponse],
  ['deletePaymentMethod', remove, 'delete', `/v1/payment-method${q(bytes(walletpb.DeletePaymentMethodRequest, remove))}`, null, google.protobuf.Empty],
  ['searchPaymentMethods', search, 'post', '/v1/search-payment-methods', hex(bytes(walletpb.SearchPaymentMethodsRequest, search)), walletpb.SearchPaymentMethodsResponse],
])('%s', async (name, record, verb, pathAndQuery, bodyHex, replyType) => {
  const { wallet, requests } = buildClient();
  // The operation is picked by a runtime string, which the typed client doesn't accept, hence the
  // cast.
  const response = await (wallet as unknown as Record<string, Operation>)[name](record);
  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe(verb);
  expect(requests[0].url).toBe(`${SERVICE}${pathAndQuery}`);
  if (bodyHex === null) expect(requests[0].data).toBeUndefined();
  else expect(hex(requests[0].data)).toBe(bodyHex);
  expect(response.data).toBeInstanceOf(replyType);
});

test('five operations under the service name "wallet"', () => {
  const { wallet } = buildClient();
  expect(WalletClient.serviceName).toBe('wallet');
  // Object.keys lists own properties, so this finds operations assigned to the instance and would
  // miss prototype methods. Sorting keeps the check independent of binding order.
  const members = Object.keys(wallet).filter((key) => typeof (wallet as unknown as Record<string, unknown>)[key] === 'function');
  expect(members.sort()).toEqual(['deletePaymentMethod', 'getDefaultPaymentMethod', 'getPaymentMethods', 'searchPaymentMethods', 'updateDefaultPaymentMethod']);
});

test('a delete reply reads as the empty message whatever its body holds', async () => {
  // 0x07 is a tag with wire type 7, which protobuf doesn't define, so a decoder that read these
  // bytes would fail.
  const { wallet } = buildClient(new Uint8Array([0x07, 0xff, 0xff]));
  const { data } = await wallet.deletePaymentMethod(remove);
  expect(data).toBeInstanceOf(google.protobuf.Empty);
});
