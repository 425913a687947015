/*
 * Checks what each MyaccountClient operation puts on the wire: verb, URL, body bytes and the class
 * of the decoded reply. A recording adapter stands in for the network, so the requests can be
 * inspected after the call.
 */
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance } from '@/libs/http-client/testing/recording-adapter';

import { google, myaccountpb, MyaccountClient } from './index';

const SERVICE = 'https://gateway.test/my-account';

/**
 * Zero bytes decode as a valid message of any type, so one canned reply serves all operations.
 */
function buildClient() {
  const { instance, requests } = createRecordingInstance(() => ({ status: 200, data: new ArrayBuffer(0) }));
  return { account: new MyaccountClient('https://gateway.test', new ProtobufHttpClient(instance)), requests };
}

const hex = (data: unknown) => Buffer.from(new Uint8Array(data as ArrayBuffer)).toString('hex');

type Operation = (...args: unknown[]) => Promise<{ data: unknown }>;

// operation, arguments, verb, path with query, body in hex (null: no body), reply type
test.each<[string, unknown[], string, string, string | null, unknown]>([
  ['getCashOut', [{ contractID: 'C1' }], 'get', '/cashout?proto_body=EgJDMQ', null, myaccountpb.GetCashOutResponse],
  ['getCustomerProfile', [], 'get', '/customer/profile', null, myaccountpb.CustomerProfile],
  ['getExpertCallHistory', [{ contractID: 'C1' }], 'get', '/expert-call/history?proto_body=CgJDMQ', null, myaccountpb.GetExpertCallHistoryResponse],
  ['getExpertCallPhoneValidation', [{ contractID: 'C1', phoneNumber: '5' }], 'get', '/expert-call/validate-phone?proto_body=CgJDMRIBNQ', null, myaccountpb.GetExpertCallPhoneValidationResponse],
  ['postRequestServiceSession', [{ tenant: 1, contractID: 'C1' }], 'post', '/request-service/session', '080112024331', myaccountpb.RequestServiceSessionResponse],
  ['setCashOutAcceptance', [{ cashOutID: 'X', accepted: { value: false } }], 'post', '/cashout/acceptance', '0a0158120208' + '00', myaccountpb.SetCashOutAcceptanceResponse],
  ['setCashOutDisbursement', [{ cashOutID: 'X', paymentMethodID: 'P' }], 'post', '/cashout/disbursement', '0a01581a0150', google.protobuf.Empty],
])('%s', async (name, args, verb, path, bodyHex, replyType) => {
  // GET requests carry their message in proto_body as unpadded base64url: EgJDMQ is 12 02 43 31,
  // field 2 holding "C1", while CgJDMQ puts it in field 1. The acceptance body ends in 08 00
  // because a false that was set must still be sent.
  const { account, requests } = buildClient();

  const response = await (account as unknown as Record<string, Operation>)[name](...args);

  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request.method).toBe(verb);
  expect(request.url).toBe(`${SERVICE}${path}`);
  if (bodyHex === null) expect(request.data).toBeUndefined();
  else expect(hex(request.data)).toBe(bodyHex);
  expect(response.data).toBeInstanceOf(replyType);
});

test('the client has its seven operations under "my-account"; the profile read takes only retries, delay and time-out', async () => {
  const { account, requests } = buildClient();
  expect(MyaccountClient.serviceName).toBe('my-account');
  // Counts own enumerable functions, which works because the operations are bound onto the
  // instance; prototype methods would not appear.
  const members = Object.keys(account).filter((key) => typeof (account as unknown as Record<string, unknown>)[key] === 'function');
  expect(members).toHaveLength(7);
  // This operation has no request message, so the first argument is already the retry count. Taken
  // for a message, it would leave a proto_body query in the URL.
  await account.getCustomerProfile(0, 0, 5000);
  expect(requests[0].url).toBe(`${SERVICE}/customer/profile`);
});
