/*
 * Runs the BFF client over a real protobuf client and a recording instance, so what is checked is
 * the request as it would go out and the message decoded from the reply. A table gives each
 * operation its arguments and the expected verb, path, body bytes and reply type, and one
 * parameterised test walks through it. The later tests use single operations to pin down behaviour
 * of the common call form: retries, decoding, failures, path parameters and the time limit.
 * Failures are caught as values, and the cause is then read from the `lastError` of the
 * `RetryExhaustedError`.
 */
import type { AxiosError } from 'axios';

import { InvalidPathParameterError } from '@/libs/clients/operations';
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance, type Responder } from '@/libs/http-client/testing/recording-adapter';
import { RetryExhaustedError, RetryTimeoutError } from '@/libs/retry';

import { google, hlkmobilebffpb, HlkmobilebffClient } from './index';

const BASE = 'https://gateway.test/';
const SERVICE = 'https://gateway.test/hlk-mobile-bff';
/**
 * Zero bytes decode as a protobuf message with no field set, so this one reply serves every row,
 * whatever its reply type.
 */
const EMPTY_REPLY = { status: 200, data: new ArrayBuffer(0) };

/**
 * Tests that don't care about the reply get the empty 200; `requests` fills up as calls are made,
 * so read it after awaiting them.
 */
function buildClient(respond: Responder = () => EMPTY_REPLY) {
  const { instance, requests } = createRecordingInstance(respond);
  return { bff: new HlkmobilebffClient(BASE, new ProtobufHttpClient(instance)), requests };
}

/**
 * Body bytes as hex. A missing body also gives an empty string here, because `new
 * Uint8Array(undefined)` has length 0, so absence must be checked on the data itself.
 */
const hex = (data: unknown) => Buffer.from(new Uint8Array(data as ArrayBuffer)).toString('hex');

type Operation = (...args: unknown[]) => Promise<{ data: unknown }>;
/**
 * Marks a row whose request must carry no body at all, as the GET rows do.
 */
const NONE = null;
/**
 * Marks a row whose request does carry a body, but one of zero bytes, and so still a protobuf
 * content type.
 */
const EMPTY = '';

// operation, arguments, verb, path with query, body bytes in hex (NONE: no body at all), reply type
const ROWS: [string, unknown[], string, string, string | null, unknown][] = [
  ['acceptCashOffer', ['77'], 'post', '/v1/service-requests/cash-offers/77/accept', EMPTY, hlkmobilebffpb.AcceptCashOfferResponse],
  ['acceptNonCoveredCosts', [{ nccEmailID: 'A' }, 'D1'], 'post', '/v1/service-requests/ncc/D1/accept', '0a0141', hlkmobilebffpb.ErrorResponse],
  ['declineCashOffer', ['77'], 'post', '/v1/service-requests/cash-offers/77/decline', EMPTY, hlkmobilebffpb.ErrorResponse],
  ['deleteCustomerProfile', [], 'delete', '/v1/customer/profile', EMPTY, hlkmobilebffpb.ErrorResponse],
  ['getActiveServiceRequests', ['123'], 'get', '/v1/service-requests/active/123', NONE, hlkmobilebffpb.ServiceRequestResponse],
  ['getContactInfo', ['C1'], 'get', '/v1/contract/C1/contact', NONE, hlkmobilebffpb.ContactInfoResponse],
  ['getContractCancelEligibility', ['C1'], 'get', '/v1/contract/C1/cancel/eligibility', NONE, hlkmobilebffpb.GetContractCancelEligibilityResponse],
  ['getContractDetails', ['C1'], 'get', '/v1/contract/C1', NONE, hlkmobilebffpb.ContractDetailsResponse],
  ['getCustomerProfileDashBoardService', [{ contractID: '' }], 'get', '/v1/screens/account/login?proto_body=CgA', NONE, hlkmobilebffpb.CustomerProfile],
  ['getPaymentActivity', ['C1'], 'get', '/v1/contract/C1/payments/activity', NONE, hlkmobilebffpb.GetPaymentActivityResponse],
  ['getServiceRequestDetails', ['D1'], 'get', '/v1/service-requests/D1', NONE, hlkmobilebffpb.GetServiceRequestDetailsResponse],
  ['getServiceRequestHistory', [{ noCache: true }, '123'], 'get', '/v1/service-requests/history/123?proto_body=CAE', NONE, hlkmobilebffpb.ServiceRequestResponse],
  ['getSystemNotifications', [], 'get', '/v1/app/notifications', NONE, hlkmobilebffpb.SystemNotificationResponse],
  ['postLogEvents', [{ logEvents: [{}] }], 'post', '/v1/actions/logging/log-events', '0a00', google.protobuf.Empty],
  ['postCashOfferDisbursement', [{ cashOutID: 'A' }], 'post', '/v1/service-requests/cash-offers/disbursement', '0a0141', hlkmobilebffpb.ErrorResponse],
  ['setContractAutoRenew', [{ autoRenew: true }, 'C1'], 'post', '/v1/contract/C1/auto-renew', '0801', hlkmobilebffpb.ErrorResponse],
  ['createCustomerProfile', [{ firstName: 'A' }], 'post', '/v1/customer/profile', '0a0141', hlkmobilebffpb.CustomerProfile],
  ['postOneTimePayment', [{ payFullBalance: true }, 'C1'], 'post', '/v1/contract/C1/one-time-payment', '1001', hlkmobilebffpb.OneTimePaymentResponse],
  ['postPropertiesAdd', [{ contractIDs: ['A'] }], 'post', '/v1/properties/add', '0a0141', hlkmobilebffpb.PropertiesAddResponse],
  ['postPropertiesChangeDashboard', [{ contractID: 'A' }], 'post', '/v1/properties/change/dashboard', '0a0141', hlkmobilebffpb.PropertiesChangeDashboardResponse],
  ['postPropertiesDelete', [{ contractID: 'A' }], 'post', '/v1/properties/delete', '0a0141', hlkmobilebffpb.ErrorResponse],
  ['postPropertiesSearch', [{ zipCode: 'A' }], 'post', '/v1/properties/search', '0a0141', hlkmobilebffpb.PropertiesSearchResponse],
  ['postPushNotificationSettings', [{ uniqueDeviceID: 'A' }], 'post', '/v1/customer/push-notification-settings', '0a0141', hlkmobilebffpb.PushNotificationSettingsResponse],
  ['postRequestServiceCoveredItemDetails', [{ contractID: 'A' }], 'post', '/v1/request-service/covered-item-details', '0a0141', hlkmobilebffpb.RequestServiceCoveredItemDetailsResponse],
  ['postRequestServiceFee', [{ contractID: 'A' }], 'post', '/v1/request-service/service-fee', '0a0141', hlkmobilebffpb.RequestServiceFeeResponse],
  ['postRequestServicePro', [{ contractID: 'A' }], 'post', '/v1/request-service/pro', '0a0141', hlkmobilebffpb.RequestServiceProResponse],
  ['postRequestServiceStart', [{ contractID: 'A' }], 'post', '/v1/request-service/start', '0a0141', hlkmobilebffpb.RequestServiceStartResponse],
  ['postRequestServiceSubmit', [{ contractID: 'A' }], 'post', '/v1/request-service/submit', '0a0141', hlkmobilebffpb.RequestServiceSubmitResponse],
  ['postServiceRequestCancel', [{ contractID: 'A' }], 'post', '/v1/service-requests/cancel', '0a0141', hlkmobilebffpb.ServiceRequestCancelResponse],
  ['setContactInfo', [{ applyToAll: true }, 'C1'], 'post', '/v1/contract/C1/contact', '1001', hlkmobilebffpb.ErrorResponse],
];

describe('the 30 BFF operations', () => {
  test('the client offers exactly these operations, as own members', () => {
    const { bff } = buildClient();
    // `Object.keys` sees own members only, so operations moved to the prototype would vanish from
    // this list. `HLKBffLogger` walks its members the same way to delete every operation but
    // `postLogEvents`.
    const operations = Object.keys(bff).filter((key) => typeof (bff as unknown as Record<string, unknown>)[key] === 'function');
    // The comparison is ordered: rows must stand in the order in which the client assigns its
    // operations, and a new operation needs a row in its place.
    expect(operations).toEqual(ROWS.map(([name]) => name));
  });

  // In `args` the message comes first, where there is one, and the path parameter after it. The
  // body hex is protobuf wire format: `{ cashOutID: 'A' }` gives 0a0141, which is tag 0a (field 1,
  // length-delimited), length 01 and the letter as 41.
  test.each(ROWS)('%s', async (name, args, verb, pathAndQuery, bodyHex, replyType) => {
    const { bff, requests } = buildClient();
    // Handed out on its own, as the logger receives postLogEvents.
    const operation = (bff as unknown as Record<string, Operation>)[name];

    // Called without a receiver, so an operation that took `this` from its caller would fail here.
    const response = await operation(...args);

    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.method).toBe(verb);
    expect(sent.url).toBe(`${SERVICE}${pathAndQuery}`);
    expect(sent.headers.Accept).toBe('application/x-protobuf');
    // The two cases are kept apart because `hex` reads an absent body and an empty one alike.
    if (bodyHex === NONE) {
      expect(sent.data).toBeUndefined();
    } else {
      expect(hex(sent.data)).toBe(bodyHex);
      expect(sent.headers['Content-Type']).toBe('application/x-protobuf');
    }
    expect(response.data).toBeInstanceOf(replyType);
  });
});

describe('the operation form', () => {
  test('acceptCashOffer with retries 1 is attempted again at once after a failure', async () => {
    const { bff, requests } = buildClient((_, index) => (index === 0 ? { status: 500 } : EMPTY_REPLY));

    const response = await bff.acceptCashOffer('77', 1);

    expect(response.status).toBe(200);
    expect(requests.map((request) => [request.method, request.url, hex(request.data)])).toEqual([
      ['post', `${SERVICE}/v1/service-requests/cash-offers/77/accept`, ''],
      ['post', `${SERVICE}/v1/service-requests/cash-offers/77/accept`, ''],
    ]);
    // Measured on the real clock: with no delay given the second attempt follows directly, and 50
    // ms leaves room for scheduling.
    expect(requests[1].at - requests[0].at).toBeLessThan(50);
  });

  test('a reply body decodes into the response message', async () => {
    const bytes = hlkmobilebffpb.ContractDetailsResponse.encode({ contractDownloadLink: 'https://x.test/c.pdf', errors: [{ code: 'E1' }] }).finish();
    // The copy matters: `finish()` may return a view into a larger buffer, whose `.buffer` would
    // hold bytes beyond the message.
    const { bff } = buildClient(() => ({ status: 200, data: new Uint8Array(bytes).buffer }));

    const { data } = await bff.getContractDetails('C1');

    expect(data.contractDownloadLink).toBe('https://x.test/c.pdf');
    expect(data.errors.map((entry) => entry.code)).toEqual(['E1']);
  });

  test('a 404 rejects with RetryExhaustedError holding the raw reply', async () => {
    const { bff } = buildClient(() => ({ status: 404, data: new Uint8Array([1, 2]).buffer }));

    const error = (await bff.getContractDetails('C1').catch((caught: unknown) => caught)) as RetryExhaustedError;

    expect(error).toBeInstanceOf(RetryExhaustedError);
    expect(String(error)).toContain('404');
    const lastError = error.lastError as AxiosError<ArrayBuffer>;
    expect(lastError.response?.status).toBe(404);
    // A failed reply's body isn't decoded into a message: the bytes 1 and 2 come back as they were
    // sent.
    expect(hex(lastError.response?.data)).toBe('0102');
  });

  test('a path parameter stays one percent-encoded segment', async () => {
    const { bff, requests } = buildClient();

    await bff.setContactInfo({}, 'a/b c');

    // Without the encoding, the slash in `a/b c` would split the parameter into two segments and
    // address another path.
    expect(requests[0].url).toBe(`${SERVICE}/v1/contract/a%2Fb%20c/contact`);
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats `.` and `..` as steps in
  // the path, so encoding alone can't keep these values in their segment.
  test.each(['', '.', '..'])('the path parameter %j is refused without a request', async (value) => {
    const { bff, requests } = buildClient();

    const error = (await bff.getContractDetails(value).catch((caught: unknown) => caught)) as RetryExhaustedError;

    expect(error).toBeInstanceOf(RetryExhaustedError);
    // The refusal arrives as a rejection wrapped like any failed call, not as a synchronous throw,
    // so callers need a single error path.
    expect(error.lastError).toBeInstanceOf(InvalidPathParameterError);
    expect(error.message).toContain('contractID');
    expect(requests).toHaveLength(0);
  });

  describe('time limit', () => {
    // The limit runs on timers, so a fake clock lets these tests cross it without waiting; real
    // timers come back after each one.
    beforeEach(() => jest.useFakeTimers({ now: 0 }));
    afterEach(() => jest.useRealTimers());

    test('rejects at the limit with a timed-out last error, and a late reply does not succeed', async () => {
      // Keeps the resolver of the pending reply, so that the test can answer after the limit has
      // passed.
      let lateReply: (() => void) | undefined;
      const { bff, requests } = buildClient(
        () => new Promise((resolve) => (lateReply = () => resolve(EMPTY_REPLY))),
      );

      // Arguments after the message are retries 0, delay 0 and a limit of 1000 ms. The catch is
      // attached before the clock moves, or the rejection would go unhandled while time advances.
      const outcome = bff.postPropertiesDelete({ contractID: 'A' }, 0, 0, 1000).catch((caught: unknown) => caught);
      await jest.advanceTimersByTimeAsync(1000);
      const error = (await outcome) as RetryExhaustedError;

      expect(error).toBeInstanceOf(RetryExhaustedError);
      expect(error.lastError).toBeInstanceOf(RetryTimeoutError);
      // A timeout has no HTTP status, which tells it apart from a reply such as a 404.
      expect((error.lastError as AxiosError).response?.status).toBeUndefined();
      // Reaching the limit also aborts the request through its signal, besides rejecting the
      // caller's promise.
      expect(requests[0].config.signal?.aborted).toBe(true);
      lateReply!();
      // Moving the clock by 0 ms lets the promise callbacks of the late reply run before the count
      // is checked.
      await jest.advanceTimersByTimeAsync(0);
      expect(requests).toHaveLength(1);
    });

    test('the default limit is 60 s', async () => {
      const { bff } = buildClient(() => new Promise(() => undefined));
      // The flag shows whether the call has ended without awaiting it, which would hang while the
      // clock stands still.
      let settled = false;
      const outcome = bff.getSystemNotifications().catch((caught: unknown) => {
        settled = true;
        return caught;
      });

      // Stops 1 ms short of the limit, so the two checks pin it to exactly 60,000 ms.
      await jest.advanceTimersByTimeAsync(59999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(RetryExhaustedError);
    });
  });
});
