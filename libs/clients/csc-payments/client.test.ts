/*
 * Drives the CSC-payments client through a real JSON client over a recording instance, so the
 * assertions see the verb, URL, headers and body that would be sent. `buildClient` takes the
 * function that answers each request and returns the client together with the list of recorded
 * requests. The tests cover a record sent as a query, a record sent as a body, and what the retry
 * wrapper does with zero retries and with one.
 */
import { JsonHttpClient } from '@/libs/http-client';
import { createRecordingInstance, type Responder } from '@/libs/http-client/testing/recording-adapter';
import { RetryExhaustedError } from '@/libs/retry';

import { CscPaymentsClient } from './index';

function buildClient(respond: Responder) {
  const { instance, requests } = createRecordingInstance(respond);
  return { csc: new CscPaymentsClient('https://gateway.test/', new JsonHttpClient(instance)), requests };
}

test('validationRoutingNumber sends its record as the query of a JSON GET and resolves with the parsed reply', async () => {
  const { csc, requests } = buildClient(() => ({ status: 200, data: { data: [{ routingNumberIsValid: true }] } }));

  const response = await csc.validationRoutingNumber({ routingNumber: '011000015' });

  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({
    method: 'get',
    url: 'https://gateway.test/csc-payments/achroutingnumberisvalid?routingNumber=011000015',
    data: undefined,
  });
  expect(requests[0].headers.Accept).toBe('application/json; charset=utf-8');
  expect(response.data.data?.[0].routingNumberIsValid).toBe(true);
});

// The 400 reply isn't thrown as it is: `retry` wraps it, so a caller finds the status under
// `lastError.response`.
test('validationRoutingNumber runs once by default and rejects with the reply status as the last error', async () => {
  const { csc, requests } = buildClient(() => ({ status: 400, data: { message: 'bad' } }));

  const error = (await csc.validationRoutingNumber({ routingNumber: '1' }).catch((caught: unknown) => caught)) as RetryExhaustedError;

  expect(requests).toHaveLength(1);
  expect(error).toBeInstanceOf(RetryExhaustedError);
  expect((error.lastError as { response?: { status: number; data: unknown } }).response).toMatchObject({
    status: 400,
    data: { message: 'bad' },
  });
});

test('createCscPaymentsMethod posts its record as JSON to the service root, with retries', async () => {
  // Request 0 gets no reply and request 1 gets the 201, so one retry means two posts in total.
  const { csc, requests } = buildClient((_, index) => (index === 0 ? 'network-error' : { status: 201, data: { id: 'P1' } }));

  const response = await csc.createCscPaymentsMethod({ type: 'ACH' }, 1);

  expect(response.data).toEqual({ id: 'P1' });
  // The empty path passed to `makeServiceUrl` still leaves a slash after the service name, and the
  // retry repeats the same body.
  expect(requests.map((request) => [request.method, request.url, request.data])).toEqual([
    ['post', 'https://gateway.test/csc-payments/', '{"type":"ACH"}'],
    ['post', 'https://gateway.test/csc-payments/', '{"type":"ACH"}'],
  ]);
  expect(requests[0].headers['Content-Type']).toBe('application/json; charset=utf-8');
});
