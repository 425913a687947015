/*
 * Checks the registration, creation and routing-number calls from the client's reply or rejection
 * through to the dispatched actions, the host callbacks and the resolved value. A test builds
 * mocked bindings with bind, runs one call on them and reads the recorded actions back. Failures
 * are built in the retry wrapper's shape with protobuf bodies, so the decoding and the reduction
 * of errors run for real. The last group checks the pure functions that build the bank request and
 * map its outcome.
 */
import { loadWireCode } from '@/libs/clients/loaded-wire';
import { common } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { RetryExhaustedError } from '@/libs/retry';

import {
  createCreationCall,
  createRegistrationCall,
  setError,
  setIsLoading,
  setPaymentsClientState,
  setPaymentsMethodState,
  setValidationNumberResponseState,
  type CallBindings,
} from '@/libs/payment-method/core/calls';

import { localizedText, type CoordinatorClient, type CscClient, type DisbursementPrefix } from './model';
import { bankCreationRequest, bankCreationResult, createRoutingCheckCall } from './context';

// Jest waits for a promise returned from the hook, so loading has settled before the first test
// starts.
beforeAll(() => loadWireCode());

/**
 * Planted in the request headers of each failure, so that a test can search an outcome's JSON for
 * it and notice if the request config travelled along.
 */
const SECRET_HEADER = 'Bearer secret-token';

// A failure as the retry wrapper hands it on: the last exchange with its request config.
const rejectWith = (status?: number, body: Uint8Array | string = new Uint8Array()) =>
  new RetryExhaustedError(
    'Retries exhausted',
    Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: SECRET_HEADER }, data: { encryptedAccountNumber: '000123456789' } },
      ...(status === undefined ? {} : { response: { status, data: body } }),
    }),
  );
/**
 * Encodes to bytes because the calls decode the body themselves; a ready-made object would bypass
 * that step.
 */
const errorBody = (...errors: { message: string; code: string }[]) => common.ErrorResponse.encode({ errors }).finish();

/**
 * Takes a function rather than a promise, so a rejection comes into being only when the call under
 * test awaits it. Each method has its own mock, which lets a test check the arguments of exactly
 * the one it means.
 */
const fakeCoordinator = (answer: () => Promise<{ data: unknown }>) =>
  ({ createPaymentMethodRegistration: jest.fn(answer), createPaymentMethod: jest.fn(answer) }) as unknown as CoordinatorClient & {
    createPaymentMethodRegistration: jest.Mock;
    createPaymentMethod: jest.Mock;
  };

type Bound = CallBindings<DisbursementPrefix> & { cscClient?: CscClient; dispatch: jest.Mock; onSuccess: jest.Mock; onFailure: jest.Mock; onResponse: jest.Mock };
/**
 * The overrides are spread last, and an explicit undefined survives a spread: owner: undefined
 * takes the default owner away instead of keeping it.
 */
const bind = (overrides: Partial<CallBindings<DisbursementPrefix>> & { cscClient?: CscClient } = {}): Bound =>
  ({
    dispatch: jest.fn(),
    owner: { ownerIdentity: { type: 1, contractIdentity: { contractID: '310001' } } },
    applicationName: 'hlk-app',
    prefix: 'ach',
    texts: localizedText,
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    onResponse: jest.fn(),
    ...overrides,
  }) as Bound;
/**
 * Lists the first argument of each dispatch in order, so comparing the whole list also catches an
 * extra action or a changed order.
 */
const actions = (bindings: Bound) => bindings.dispatch.mock.calls.map(([action]: [unknown]) => action);

describe('registration', () => {
  const reply = { registration: { registrationID: 'R1' } };

  test("the component's owner and source replace the template's; the reply is kept and reported", async () => {
    const client = fakeCoordinator(() => Promise.resolve({ data: reply }));
    const bindings = bind({ client });
    // The owner and source carry a foreign name on purpose: neither may reach the client, while
    // details and brand must pass through untouched.
    const template = { details: { type: 2, cashFlow: 2 }, brand: 2, owner: { name: 'theirs' }, source: { name: 'theirs' } };

    // toBe asks for the very object the client answered with, not an equal copy.
    expect(await createRegistrationCall(bindings)({ paymentMethod: template }, 0)).toBe(reply);
    expect(client.createPaymentMethodRegistration).toHaveBeenCalledWith(
      { paymentMethod: { details: { type: 2, cashFlow: 2 }, brand: 2, owner: bindings.owner, source: { name: 'hlk-app' } } },
      0,
    );
    expect(bindings.onResponse).toHaveBeenCalledWith({ type: 'registration_success', registrationSuccessResponse: reply });
    // The reply is stored before loading ends, so there is no state in between that is idle and
    // still lacks the registration.
    expect(actions(bindings)).toEqual([setPaymentsClientState(reply), setIsLoading(false)]);
  });

  test('without an application name no source is sent', async () => {
    const client = fakeCoordinator(() => Promise.resolve({ data: reply }));
    // The template does have a source, which shows that an empty application name drops it rather
    // than letting it through. The matcher treats a key holding undefined like an absent one.
    await createRegistrationCall(bind({ client, applicationName: '', owner: undefined }))({ paymentMethod: { details: { type: 3 }, source: { name: 'theirs' } } }, 0);
    expect(client.createPaymentMethodRegistration).toHaveBeenCalledWith({ paymentMethod: { details: { type: 3 } } }, 0);
  });

  test.each<[string, number | undefined, string | undefined]>([
    ['500', 500, 'Request failed with status code 500'],
    ['502 (no text)', 502, undefined],
    ['no reply', undefined, 'Oops, something went wrong. Please try again. Contact support if issue persists.'],
  ])('a failure with %s sets the error text and reports the active method\'s failure', async (_case, status, message) => {
    // Without a status rejectWith attaches no response at all, which stands for a request that got
    // no reply.
    const bindings = bind({ client: fakeCoordinator(() => Promise.reject(rejectWith(status, errorBody({ message: 'm', code: 'X' })))) });
    // A failed registration resolves to undefined instead of rejecting, so a caller has to test
    // the value.
    expect(await createRegistrationCall(bindings)({}, 0)).toBeUndefined();
    expect(actions(bindings)).toEqual([setError({ isError: true, message }), setIsLoading(false)]);
    const [[outcome]] = bindings.onFailure.mock.calls;
    expect(outcome).toMatchObject({ type: 'ach_failure', achFailureResponse: { message } });
    // Only the safe reduction travels on: no request config, token or account number.
    expect(JSON.stringify(outcome)).not.toMatch(/secret-token|000123456789|config/);
    // The row without a reply is left out here, having neither a status nor a body to decode.
    if (status) expect(outcome.achFailureResponse.rawError).toMatchObject({ status, errors: [{ message: 'm', code: 'X' }] });
  });
});

describe('creation', () => {
  const created = { paymentMethod: { paymentMethodID: 'PM-ACH-1', details: { ach: { last4: '6789' } } } };

  test('a success keeps the reply, tells onSuccess then onResponse, and names its type', async () => {
    const client = fakeCoordinator(() => Promise.resolve({ data: created }));
    // The prefix drives both names in the outcome: paypal gives the type paypal_success and the
    // field paypalSuccessResponse.
    const bindings = bind({ client, prefix: 'paypal' });
    expect(await createCreationCall(bindings)({ registrationID: 'R1' })).toEqual({ result: created, success: { type: 'paypal_success' } });
    expect(client.createPaymentMethod).toHaveBeenCalledWith({ registrationID: 'R1' });
    const success = { type: 'paypal_success', paypalSuccessResponse: created };
    expect(bindings.onSuccess).toHaveBeenCalledWith(success);
    expect(bindings.onResponse).toHaveBeenCalledWith(success);
    // Unlike registration, creation dispatches no loading action, so the stored reply is the whole
    // list.
    expect(actions(bindings)).toEqual([setPaymentsMethodState(created)]);
  });

  test('404 with the forgotten-registration code among others: the cache-miss result, no error line', async () => {
    // The deciding code comes second, so a check that looked at the first error alone would fail
    // this test.
    const body = errorBody({ message: 'a', code: 'OTHER' }, { message: 'gone', code: 'PMC_BLE_0011' });
    const bindings = bind({ client: fakeCoordinator(() => Promise.reject(rejectWith(404, body))) });
    // The two listeners are told different things: the caller gets the cache-miss type it can act
    // on, while the host's onFailure still gets an ordinary ach_failure.
    expect(await createCreationCall(bindings)({})).toEqual({ error: { type: 'redis_cache_404_error' } });
    expect(bindings.onFailure).toHaveBeenCalledWith(expect.objectContaining({ type: 'ach_failure' }));
    expect(actions(bindings)).toEqual([]);
  });

  test.each<[string, number | undefined, Uint8Array | string, string]>([
    ['404 without the code', 404, errorBody({ message: 'x', code: 'PMC_BLE_0001' }), 'Not found: Request failed with status code 404'],
    // Not an ErrorResponse: one entry with an empty code, so the cache-miss rule does not apply.
    ['404 with an unreadable body', 404, new Uint8Array([0xff, 0xff, 0xff]), 'Not found: Request failed with status code 404'],
    ['no reply', undefined, '', 'Network error'],
  ])('%s: the failure outcome and the error line', async (_case, status, body, message) => {
    const bindings = bind({ client: fakeCoordinator(() => Promise.reject(rejectWith(status, body))) });
    const outcome = await createCreationCall(bindings)({});
    // The message comes from the status and not from the body: the x sent with the first 404
    // appears nowhere in it.
    expect(outcome).toMatchObject({ error: { type: 'ach_failure', achFailureResponse: { message } } });
    expect(actions(bindings)).toEqual([setError({ isError: true, message })]);
    if (status && typeof body !== 'string' && body[0] === 0xff) {
      // When decoding fails, the single entry takes its message from the retry wrapper's error,
      // not from the request error inside it.
      expect((outcome as unknown as { error: { achFailureResponse: { decodedError: unknown } } }).error.achFailureResponse.decodedError).toEqual([
        { message: 'Retries exhausted', code: '' },
      ]);
    }
  });
});

describe('routing-number check', () => {
  const csc = (answer: () => Promise<{ data: unknown }>) => ({ validationRoutingNumber: jest.fn(answer) }) as unknown as CscClient & { validationRoutingNumber: jest.Mock };

  test.each<[string, unknown, string]>([
    ['valid', { data: [{ routingNumberIsValid: true }] }, 'valid_routing_number'],
    ['not valid', { data: [{ routingNumberIsValid: false }] }, 'not_valid_routing_number'],
    ['without a data list', {}, 'not_valid_routing_number'],
  ])('a %s reply is kept and resolved as the result', async (_case, body, type) => {
    const cscClient = csc(() => Promise.resolve({ data: body }));
    const bindings = bind({ cscClient });
    // A number found not valid is still a result, because the service did answer; error is kept
    // for a call that failed.
    expect(await createRoutingCheckCall(bindings)({ routingNumber: '021000021' })).toEqual({ result: body });
    expect(cscClient.validationRoutingNumber).toHaveBeenCalledWith({ routingNumber: '021000021' }, 0, 0);
    expect(actions(bindings)).toEqual([setValidationNumberResponseState(body as never)]);
    // Just one of the two callbacks suits each row: a valid number goes to onResponse, the other
    // two replies to onFailure.
    const told = type === 'valid_routing_number' ? bindings.onResponse : bindings.onFailure;
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ type }));
  });

  test.each<[number | undefined, string | undefined]>([
    [undefined, 'Network error'],
    [503, 'Request failed with status code 503'],
  ])('a failed call (status %p) reports an ach failure and leaves the form in place', async (status, message) => {
    const bindings = bind({ cscClient: csc(() => Promise.reject(rejectWith(status))) });
    const outcome = await createRoutingCheckCall(bindings)({ routingNumber: '021000021' });
    expect(outcome).toMatchObject({ error: { type: 'ach_failure', achFailureResponse: { message } } });
    // No action at all means that neither a reply nor an error text is stored, which is what keeps
    // the form on screen.
    expect(actions(bindings)).toEqual([]);
    expect(JSON.stringify(outcome)).not.toContain('secret-token');
  });
});

describe('bank-account creation request and result', () => {
  // The owner goes in with an identity of type 3 and comes out with the contract identity of type
  // 1, its name kept: a contract id replaces the identity but not the rest of the owner.
  test('every field of the request', () => {
    expect(
      bankCreationRequest({
        routingNumber: '021000021',
        accountNumber: '000123456789',
        registration: { registrationID: 'R1' },
        owner: { name: 'Ada', ownerIdentity: { type: 3 } },
        contractID: '310001',
        applicationName: 'hlk-app',
        brand: 2,
      }),
    ).toEqual({
      registrationID: 'R1',
      paymentMethod: {
        brand: 2,
        details: { type: 2, ach: { routingNumber: '021000021', encryptedAccountNumber: '000123456789' }, cashFlow: 2 },
        processor: { processor: 5, jdeACH: {} },
        owner: { name: 'Ada', ownerIdentity: { type: 1, contractIdentity: { contractID: '310001' } } },
        disbursementDetails: { CustomerID: '', AddressID: '' },
        source: { name: 'hlk-app' },
      },
    });
  });

  // The one-digit numbers pass as well, since the builder copies its input and checks no lengths.
  test('without a contract id, an owner or a registration: an empty owner and no registration id', () => {
    const request = bankCreationRequest({ routingNumber: '1', accountNumber: '2' });
    expect(request.registrationID).toBeUndefined();
    expect(request.paymentMethod?.owner).toEqual({});
  });

  test.each([
    [{ result: { paymentMethod: {} }, success: { type: 'ach_success' } }, { ach: { type: 'ach_success', achSuccessResponse: { paymentMethod: {} } }, isSuccess: true, amount: { units: 5 } }],
    [{ error: { type: 'ach_failure', achFailureResponse: { message: 'm' } } }, { ach: { type: 'ach_failure', achFailureResponse: { message: 'm' } }, isSuccess: false }],
    [{ error: { type: 'redis_cache_404_error' } }, { ach: { type: 'redis_cache_404_error' }, isSuccess: false }],
  ])('outcome %j gives %j', (outcome, result) => {
    // The same amount is passed for each row, but only the success may carry it; on a failed row
    // it would break the comparison.
    expect(bankCreationResult(outcome as never, { units: 5 })).toEqual(result);
  });
});
