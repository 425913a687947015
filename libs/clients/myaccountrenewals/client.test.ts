/*
 * Runs the renewals client against a recording HTTP instance and checks what would go over the
 * network. Each operation is called by name from a table row, and the recorded request is compared
 * with the expected verb, URL and protobuf bytes. Further tests cover the shape of the client
 * object, the encoding of path parameters and the refusal of values that cannot be a path segment.
 * Every test builds its own client, so the recorded requests belong to that test alone.
 */
import { RetryExhaustedError } from '@/libs/clients/operations';
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance } from '@/libs/http-client/testing/recording-adapter';

import { contractpb, google, myaccountrenewalspb, MyaccountrenewalsClient } from './index';

const SERVICE = 'https://gateway.test/my-account-renewals';

/**
 * The canned reply is a 200 with zero bytes, which is a valid protobuf message with no field set,
 * so one reply serves every response type.
 */
function buildClient() {
  const { instance, requests } = createRecordingInstance(() => ({ status: 200, data: new ArrayBuffer(0) }));
  return { renewals: new MyaccountrenewalsClient('https://gateway.test', new ProtobufHttpClient(instance)), requests };
}

/**
 * Views the recorded body as bytes and gives lower-case hex without spaces; an empty body gives
 * ''.
 */
const hex = (data: unknown) => Buffer.from(new Uint8Array(data as ArrayBuffer)).toString('hex');

/**
 * Drops the typed signatures so that table rows can call operations by a string name.
 */
type Operation = (...args: unknown[]) => Promise<{ data: unknown }>;

const product = { productVersionID: 'P1' };
/**
 * On the wire: the payment info is field 1 holding 10 01 (frequency 1), so 0a 02 10 01, then the
 * note "n" as 12 01 6e.
 */
const submit = { renewalPaymentInfo: { paymentFrequency: myaccountrenewalspb.Frequency.MONTHLY }, changeNote: 'n' };
/**
 * The product is nested here: its own bytes 0a 02 50 31 are four long, hence the 0a 04 in front of
 * them.
 */
const upgrade = { renewalProduct: product, changeNote: 'n' };

// operation, arguments, verb, path, body in hex (null: no body), reply type
test.each<[string, unknown[], string, string, string | null, unknown]>([
  ['checkRenewalContractOTPLink', ['otp1'], 'get', '/lookup/otp1', null, myaccountrenewalspb.RenewalValidateOTPResponse],
  ['checkUpgradeContractOTPLink', ['otp1'], 'get', '/upgrade-lookup/otp1', null, myaccountrenewalspb.EvergreenValidateOTPResponse],
  ['createQuoteProduct', [product, '123'], 'post', '/123/create-quote', '0a025031', myaccountrenewalspb.RenewalProduct],
  ['getEfulfillment', ['123'], 'get', '/efulfillment/123', null, contractpb.ContractEFulfillmentResponse],
  ['getExpirationAlert', ['123'], 'get', '/123/expiration-alert', null, myaccountrenewalspb.ExpirationAlertModel],
  ['getEzRenewalContractOtp', ['123'], 'get', '/v1/contract/123/ez-renewal-otp', null, myaccountrenewalspb.EzRenewalContractOtpResponse],
  ['getRenewalProductInformation', ['123'], 'get', '/123/renewal-product', null, myaccountrenewalspb.RenewalProductsInfo],
  ['getUpgradeBannerInfo', ['123'], 'get', '/123/upgrade-banner-info', null, myaccountrenewalspb.UpgradeBannerInfoResp],
  ['renewalRepriceProduct', [product, '123'], 'post', '/123/reprice-product', '0a025031', myaccountrenewalspb.RenewalProduct],
  ['renewalSubmitUpgrade', [upgrade, '123'], 'post', '/123/submit-upgrade', '0a040a025031' + '12016e', myaccountrenewalspb.RenewalSubmitUpgradeResp],
  ['renewalUpgradeFlowInfo', ['123'], 'get', '/123/renewal-or-upgrade', null, myaccountrenewalspb.RenewalUpgradeFlowResp],
  ['renewalsSubmit', [submit, '123'], 'post', '/123/submit', '0a02100112016e', google.protobuf.Empty],
  ['setEfulfillment', ['123', 'false'], 'put', '/efulfillment/123/enabled/false', '', google.protobuf.Empty],
])('%s', async (name, args, verb, path, bodyHex, replyType) => {
  const { renewals, requests } = buildClient();

  // The arguments are the body record first, where there is one, then the path parameters in the
  // order of the path.
  const response = await (renewals as unknown as Record<string, Operation>)[name](...args);

  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request.method).toBe(verb);
  // No query: the empty request message is not sent as "proto_body" either.
  expect(request.url).toBe(`${SERVICE}${path}`);
  // Null and '' differ in the table: null expects no body at all, '' expects a body of zero bytes.
  if (bodyHex === null) expect(request.data).toBeUndefined();
  else {
    expect(hex(request.data)).toBe(bodyHex);
    expect(request.headers['Content-Type']).toBe('application/x-protobuf');
  }
  // The renewal submission's extra header is the session stack's (tested with the stand-in).
  expect(request.headers.splitflagmfe).toBeUndefined();
  expect(response.data).toBeInstanceOf(replyType);
});

test('the client has the thirteen operations as own members under the service name "my-account-renewals"', () => {
  const { renewals } = buildClient();
  expect(MyaccountrenewalsClient.serviceName).toBe('my-account-renewals');
  // Object.keys sees own enumerable members only, so methods on a prototype would not be counted.
  const members = Object.keys(renewals).filter((key) => typeof (renewals as unknown as Record<string, unknown>)[key] === 'function');
  expect(members).toHaveLength(13);
  // Taken off the client and called without it, the operation must still work, so it may not
  // depend on "this".
  const { getRenewalProductInformation } = renewals;
  return expect(getRenewalProductInformation('9')).resolves.toHaveProperty('status', 200);
});

test.each([
  ['a one-time code with a slash', 'checkRenewalContractOTPLink', ['a/b'], '/lookup/a%2Fb'],
  ['a contract id with a query', 'getEfulfillment', ['1?x=2'], '/efulfillment/1%3Fx%3D2'],
])('%s goes into the path as one encoded segment', async (_case, name, args, path) => {
  // Unencoded, the slash would add a path segment and the question mark would start a query.
  const { renewals, requests } = buildClient();
  await (renewals as unknown as Record<string, Operation>)[name](...args);
  expect(requests[0].url).toBe(`${SERVICE}${path}`);
});

// Percent-encoding leaves dots as they are, so "/upgrade-lookup/.." would resolve to the service's
// root; an empty id would leave an empty segment. The last row shows that the second parameter is
// checked too.
test.each([['checkUpgradeContractOTPLink', ['..']], ['getRenewalProductInformation', ['']], ['setEfulfillment', ['123', '.']]])(
  '%s with a refused path parameter %p rejects and sends nothing',
  async (name, args) => {
    const { renewals, requests } = buildClient();
    // The refusal has to arrive as a rejected promise: a synchronous throw would escape before
    // expect could inspect it.
    await expect((renewals as unknown as Record<string, Operation>)[name](...args)).rejects.toBeInstanceOf(RetryExhaustedError);
    expect(requests).toHaveLength(0);
  },
);
