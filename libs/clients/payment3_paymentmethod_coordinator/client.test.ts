/*
 * Drives the coordinator client through a real `ProtobufHttpClient` whose requests are recorded
 * and answered by the test. The first tests pin what each operation sends: verb, URL, body bytes
 * and the type its reply is decoded to. The later ones cover invoice ids in the path, refused
 * calls, and replies that are damaged or hold extra fields. Every test builds its own client, so
 * recorded requests do not carry over.
 */
import { RetryExhaustedError } from '@/libs/clients/operations';
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance } from '@/libs/http-client/testing/recording-adapter';

import { common, payment3_paymentmethod_coordinatorpb as coordinatorpb, Payment3_paymentmethod_coordinatorClient } from './index';

const SERVICE = 'https://gateway.test/payment-method-coordinator';

type Answer = { status: number; data: ArrayBuffer };
/**
 * No bytes at all is a valid protobuf message with every field at its default, so this answer
 * suits any reply type.
 */
const empty = (): Answer => ({ status: 200, data: new ArrayBuffer(0) });

/**
 * `answer` runs for a request, not when the client is built; `requests` is the recorder's list,
 * read after the call.
 */
function buildClient(answer: () => Answer = empty) {
  const { instance, requests } = createRecordingInstance(answer);
  return { coordinator: new Payment3_paymentmethod_coordinatorClient('https://gateway.test', new ProtobufHttpClient(instance)), requests };
}

const hex = (data: unknown) => Buffer.from(new Uint8Array(data as ArrayBuffer)).toString('hex');
/**
 * A `Uint8Array` may be a view into a larger buffer. Slicing by its offset and length keeps
 * neighbouring bytes out of the reply.
 */
const buffer = (bytes: Uint8Array) => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

type Operation = (...args: unknown[]) => Promise<{ data: unknown }>;

/**
 * Encodes to `0a 06 a2 06 03 a0 06 01`: payment method in field 1, details in its field 100 (`a2
 * 06` is 802 = 100 × 8 + 2), and type 1 in field 100 of those. In `createPaymentMethod` the
 * registration id takes field 1, so the method moves to field 2, tag `12`.
 */
const card = { paymentMethod: { details: { type: 1 } } };

// operation, arguments, verb, path, body in hex (null: no body), reply type
test.each<[string, unknown[], string, string, string | null, unknown]>([
  ['createPaymentMethodRegistration', [card], 'post', '/v1/payment-method-registration', '0a06a20603a00601', coordinatorpb.CreatePaymentMethodRegistrationResponse],
  ['createPaymentMethod', [{ registrationID: 'R', ...card }], 'post', '/v1/payment-method', '0a015212' + '06a20603a00601', coordinatorpb.CreatePaymentMethodResponse],
  ['getCustomerDisbursementInvoice', ['42'], 'get', '/v1/customer-disbursement/42', null, coordinatorpb.GetCustomerDisbursementResponse],
  ['resolvedContractDetails', [{ contractID: ['K'] }], 'post', '/v1/resolved-contract-details', '0a014b', coordinatorpb.ResolvedContractDetailsResponse],
])('%s', async (name, args, verb, path, bodyHex, replyType) => {
  const { coordinator, requests } = buildClient();

  const response = await (coordinator as unknown as Record<string, Operation>)[name](...args);

  // With no control arguments `retries` is 0, so one call makes one request.
  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request.method).toBe(verb);
  // The disbursement GET carries no "proto_body" query either.
  expect(request.url).toBe(`${SERVICE}${path}`);
  if (bodyHex === null) expect(request.data).toBeUndefined();
  else {
    expect(hex(request.data)).toBe(bodyHex);
    expect(request.headers['Content-Type']).toBe('application/x-protobuf');
  }
  // Holds for the empty answer too: the reply is decoded to an instance of the endpoint's response
  // class, not left as a buffer.
  expect(response.data).toBeInstanceOf(replyType);
});

test('the client has the four operations as own members under "payment-method-coordinator"', () => {
  const { coordinator } = buildClient();
  expect(Payment3_paymentmethod_coordinatorClient.serviceName).toBe('payment-method-coordinator');
  // `Object.keys` sees own members only, so this finds the functions that binding put on the
  // instance and none from a prototype.
  const members = Object.keys(coordinator).filter((key) => typeof (coordinator as unknown as Record<string, unknown>)[key] === 'function');
  expect(members.sort()).toEqual(['createPaymentMethod', 'createPaymentMethodRegistration', 'getCustomerDisbursementInvoice', 'resolvedContractDetails']);
});

test.each([
  ['an invoice id with a slash goes as one encoded segment', 'a/b', '/v1/customer-disbursement/a%2Fb'],
  ['an invoice id with a query', '1?x=2', '/v1/customer-disbursement/1%3Fx%3D2'],
])('%s', async (_case, invoiceID, path) => {
  const { coordinator, requests } = buildClient();
  await coordinator.getCustomerDisbursementInvoice(invoiceID);
  // `a/b` stays one segment as `a%2Fb`. Unencoded, the slash would add a path level and the `?`
  // would start a query.
  expect(requests[0].url).toBe(`${SERVICE}${path}`);
});

test.each(['', '.', '..'])('the invoice id %p is refused with no request', async (invoiceID) => {
  const { coordinator, requests } = buildClient();
  // The id is checked while the URL is built, before `retry` starts. The failure comes as a
  // rejected promise with the same error class as a failed request, so callers need one handler.
  await expect(coordinator.getCustomerDisbursementInvoice(invoiceID)).rejects.toBeInstanceOf(RetryExhaustedError);
  expect(requests).toHaveLength(0);
});

test('a refused creation rejects with the status and the raw error body for the caller to decode', async () => {
  const body = common.ErrorResponse.encode({ errors: [{ code: 'PMC_BLE_0011', message: 'setup intent not found' }] }).finish();
  const { coordinator } = buildClient(() => ({ status: 404, data: buffer(body) }));

  const failure = await coordinator.createPaymentMethod({ registrationID: 'gone' }).catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(RetryExhaustedError);
  // The HTTP failure sits in `lastError`, one level below the error that the operation rejects
  // with.
  const response = (failure as RetryExhaustedError).lastError as { response?: { status: number; data: ArrayBuffer } };
  expect(response.response?.status).toBe(404);
  // The error body is still raw bytes, as the endpoint's response type does not describe it. The
  // caller decodes it as `ErrorResponse` to read the code.
  expect(common.ErrorResponse.decode(new Uint8Array(response.response!.data)).errors[0].code).toBe('PMC_BLE_0011');
});

test('a reply whose bytes do not decode makes the operation reject', async () => {
  // `a2 06` opens field 100 and `0a` gives it ten bytes, but one byte follows, so the decoder runs
  // past the end.
  const { coordinator } = buildClient(() => ({ status: 200, data: buffer(Uint8Array.from([0xa2, 0x06, 0x0a, 0x0a])) }));
  await expect(coordinator.createPaymentMethodRegistration(card)).rejects.toBeInstanceOf(Error);
});

test('a reply field the message does not declare is skipped', async () => {
  // The first field 1 holds the bytes `78 78`, the second the details with type 1. The appended
  // `48 01` is field 9 as a varint: 9 × 8 = 72 = 0x48.
  const bytes = Uint8Array.from(Buffer.from('0a0278780a06a20603a00601', 'hex'));
  // field 1 twice: the later embedded message replaces the earlier; an unknown field 9 is skipped
  const withUnknown = Uint8Array.from([...bytes, 0x48, 0x01]);
  const { coordinator } = buildClient(() => ({ status: 200, data: buffer(withUnknown) }));
  const { data } = await coordinator.createPaymentMethod({ registrationID: 'R' });
  expect(data.paymentMethod?.details?.type).toBe(1);
});
