/*
 * Checks the coordinator's registration and creation calls against a fake client: what is sent,
 * which actions are dispatched, which callbacks hear of it and what the caller gets back. `bind`
 * builds the bindings with mocks, `fakeCoordinator` answers both calls with one function, and
 * `rejectWith` makes the failures. The last group adds a fake wallet, whose list changes while a
 * creation is in flight, to check how a lost answer is settled.
 */
import { loadWireCode } from '@/libs/clients/loaded-wire';
import { common } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { RetryExhaustedError } from '@/libs/retry';
import { createFakeWalletClient } from '@/libs/wallet/testing/fake-wallet-client';

import { prefixOf, type PaymentPrefix } from '../results';
import { localizedText } from '../texts';
import {
  createCreationCall,
  createRegistrationCall,
  setError,
  setIsLoading,
  setPaymentsClientState,
  setPaymentsMethodState,
  type CallBindings,
  type CoordinatorClient,
} from './calls';

// Runs after the `test.each` tables are evaluated. The tables therefore hold plain statuses and
// error lists, and `rejectWith`, which encodes a reply, is called inside the test bodies.
beforeAll(() => loadWireCode());

/**
 * Without a status the inner error has no `response` at all, which the calls take as no reply.
 * With one, the errors are encoded as the coordinator's binary error body, so the decoding is
 * tested too.
 */
const rejectWith = (status?: number, errors: { message: string; code: string }[] = []) =>
  new RetryExhaustedError(
    'Retries exhausted',
    Object.assign(new Error('Request failed'), status === undefined ? {} : { response: { status, data: common.ErrorResponse.encode({ errors }).finish() } }),
  );

/**
 * `answer` runs at call time, so a rejection does not exist before something awaits it, and a test
 * can change the wallet from inside it.
 */
function fakeCoordinator(answer: () => Promise<{ data: unknown }>) {
  return {
    createPaymentMethodRegistration: jest.fn(answer),
    createPaymentMethod: jest.fn(answer),
  } as unknown as CoordinatorClient & { createPaymentMethodRegistration: jest.Mock; createPaymentMethod: jest.Mock };
}

type Bound = CallBindings<PaymentPrefix> & { dispatch: jest.Mock; onSuccess: jest.Mock; onFailure: jest.Mock; onResponse: jest.Mock };

/**
 * Overrides are spread last, and an explicit undefined counts: `owner: undefined` removes the
 * default owner. No wallet is bound by default, so a creation is settled by a read only where a
 * test passes one.
 */
function bind(client: CoordinatorClient, overrides: Partial<CallBindings<PaymentPrefix>> = {}): Bound {
  const bindings = {
    client,
    dispatch: jest.fn(),
    owner: { ownerIdentity: { type: 3, customerIdentity: { customerID: 'C1' } } },
    applicationName: 'hlk-app',
    prefix: prefixOf('CREDIT_CARD'),
    texts: localizedText,
    paymentUuid: 'uuid-1',
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    onResponse: jest.fn(),
    ...overrides,
  };
  return bindings as Bound;
}

const reply = { registration: { registrationID: 'R1' } };

describe('registration', () => {
  test('a success keeps the reply, tells onResponse and clears loading; the context owner and source replace the caller\'s', async () => {
    const client = fakeCoordinator(() => Promise.resolve({ data: reply }));
    const bindings = bind(client, { prefix: prefixOf('PAYPAL') });

    // The caller's owner and source differ from the bound ones on purpose, so the assertion below
    // shows which side wins.
    const result = await createRegistrationCall(bindings)({ paymentMethod: { details: { type: 3 }, owner: { name: 'theirs' }, source: { name: 'x' } } }, 0);

    expect(result).toBe(reply);
    expect(client.createPaymentMethodRegistration).toHaveBeenCalledWith(
      { paymentMethod: { details: { type: 3 }, owner: bindings.owner, source: { name: 'hlk-app' } } },
      0,
    );
    // The bindings carry the PayPal prefix, yet a registration's success is not named after the
    // method; only its failure is.
    expect(bindings.onResponse).toHaveBeenCalledWith({ type: 'registration_success', registrationSuccessResponse: reply });
    // The order matters: the reply must be stored before loading is cleared, or a processor could
    // draw its form without a registration.
    expect(bindings.dispatch.mock.calls.map(([action]: [unknown]) => action)).toEqual([setPaymentsClientState(reply), setIsLoading(false)]);
  });

  test('no application name sends no source, and no context owner sends none', async () => {
    const client = fakeCoordinator(() => Promise.resolve({ data: reply }));
    await createRegistrationCall(bind(client, { applicationName: '', owner: undefined }))({ paymentMethod: { details: { type: 1 }, owner: { name: 'theirs' } } });
    // The 2 is the default retry count, used because the caller passed none.
    expect(client.createPaymentMethodRegistration).toHaveBeenCalledWith({ paymentMethod: { details: { type: 1 } } }, 2);
  });

  // A status with no text of its own gives an undefined message, but the failure is still recorded
  // with `isError: true`.
  test.each<[string, number | undefined, string | undefined]>([
    ['401', 401, 'Not authorized: Request failed with status code 401'],
    ['500 (no text)', 500, undefined],
    ['no reply', undefined, 'Oops, something went wrong. Try reloading the webpage. Contact support if issue persists.'],
  ])('a failure with %s: error record, the open method\'s failure, nothing returned, loading cleared', async (_case, status, message) => {
    const client = fakeCoordinator(() => Promise.reject(rejectWith(status)));
    const bindings = bind(client);

    await expect(createRegistrationCall(bindings)({ paymentMethod: { details: { type: 1 } } })).resolves.toBeUndefined();

    expect(bindings.dispatch.mock.calls.map(([action]: [unknown]) => action)).toEqual([setError({ isError: true, message }), setIsLoading(false)]);
    const [[failure]] = bindings.onFailure.mock.calls;
    expect(failure).toMatchObject({ type: 'stripe_failure', stripeFailureResponse: { message, decodedError: [] } });
    expect(failure.stripeFailureResponse.rawError).toEqual(expect.objectContaining({ name: 'RetryExhaustedError' }));
    // `lastError` must be gone: the caught exchange can be reached through it, and the payload
    // goes to the host's callback.
    expect(failure.stripeFailureResponse.rawError).not.toHaveProperty('lastError');
  });
});

describe('creation', () => {
  const request = { registrationID: 'R1', paymentMethod: { details: { type: 1 } } };

  test('a success: kept, onSuccess then onResponse with the open method\'s type, result and type returned', async () => {
    const created = { paymentMethod: { paymentMethodID: 'PM-1' } };
    const client = fakeCoordinator(() => Promise.resolve({ data: created }));
    // Both mocks write to one list, since separate mocks would show that each was called but not
    // which came first.
    const order: string[] = [];
    const bindings = bind(client, {
      prefix: prefixOf('PAYPAL'),
      onSuccess: jest.fn(() => order.push('success')),
      onResponse: jest.fn(() => order.push('response')),
    });

    const outcome = await createCreationCall(bindings)(request);

    // The request goes through as given, with no retry count: unlike a registration, a creation
    // does not have its owner or source replaced.
    expect(client.createPaymentMethod).toHaveBeenCalledWith(request);
    // The caller gets the success type alone beside the result; the full success record goes to
    // the callbacks.
    expect(outcome).toEqual({ result: created, success: { type: 'paypal_success' } });
    expect(order).toEqual(['success', 'response']);
    expect(bindings.onSuccess).toHaveBeenCalledWith({ type: 'paypal_success', paypalSuccessResponse: created });
    expect(bindings.dispatch).toHaveBeenCalledWith(setPaymentsMethodState(created));
  });

  test('404 "PMC_BLE_0011": one onFailure, no error record, the processor told to register again', async () => {
    const client = fakeCoordinator(() => Promise.reject(rejectWith(404, [{ message: 'Setup intent not found', code: 'PMC_BLE_0011' }])));
    const bindings = bind(client);

    // Status and code must both match. The caller gets the special type while `onFailure` still
    // receives the ordinary prefixed failure, and the absence of a dispatch keeps an error line
    // from replacing the form.
    await expect(createCreationCall(bindings)(request)).resolves.toEqual({ error: { type: 'redis_cache_404_error' } });
    expect(bindings.onFailure).toHaveBeenCalledTimes(1);
    expect(bindings.dispatch).not.toHaveBeenCalled();
  });

  // The first row has the right status but another code, so it is treated as an ordinary failure.
  // With no reply the text differs from a registration's, because a creation looks up another key.
  test.each<[string, number | undefined, { message: string; code: string }[], string | undefined]>([
    ['404 with another code', 404, [{ message: 'gone', code: 'OTHER' }], 'Not found: Request failed with status code 404'],
    ['500', 500, [], undefined],
    ['no reply', undefined, [], 'Network error'],
  ])('%s: error record and the failure result', async (_case, status, errors, message) => {
    const client = fakeCoordinator(() => Promise.reject(rejectWith(status, errors)));
    // With no open method the prefix falls back to `stripe`, as the expected type shows.
    const bindings = bind(client, { prefix: prefixOf(undefined) });

    const outcome = await createCreationCall(bindings)(request);

    expect(bindings.dispatch).toHaveBeenCalledWith(setError({ isError: true, message }));
    expect(outcome).toEqual({ error: { type: 'stripe_failure', stripeFailureResponse: expect.objectContaining({ message, decodedError: errors }) } });
    expect(bindings.onFailure).toHaveBeenCalledWith((outcome as { error: unknown }).error);
  });
});

describe('a creation that got no answer, settled by the wallet', () => {
  const request = { registrationID: 'R1', paymentMethod: { details: { type: 1 } } };
  // The mark describes what the user entered; a saved record has to agree with it to be taken as
  // the result.
  const card = { last4: '4444', month: 12, year: 2034 };
  const cardRecord = (id: string, last4 = '4444', month = 12) => ({
    paymentMethodsMsID: id,
    dataStore: [{ dataLocation: 3, id }],
    details: { type: 1, cc: { last4, brand: 50, expirationDate: { year: 2034, month, day: 1 } } },
  });
  const paypalRecord = (id: string, email: string) => ({ paymentMethodsMsID: id, dataStore: [{ dataLocation: 3, id }], details: { type: 3, pp: { email } } });

  // Columns: the case, the records held before, those added during the call, the mark, and the id
  // expected, or undefined when the failure must stand. In the last row PM-PP-0001 matches the
  // mark but is in both reads, so PM-PP-NEW is chosen. In the expiry row, month 11 against the
  // mark's 12 rules the new card out.
  test.each([
    ['the new card', [], [cardRecord('PM-NEW')], card, 'PM-NEW'],
    ['the new PayPal account, the address in another case', [], [paypalRecord('PM-PP-NEW', 'Ada.Reyes@example.com')], { email: 'ada.reyes@example.com' }, 'PM-PP-NEW'],
    ['nothing new', [], [], card, undefined],
    ['a new card with another expiry', [], [cardRecord('PM-NEW', '4444', 11)], card, undefined],
    ['a look-alike card that was there before', [cardRecord('PM-OLD')], [], card, undefined],
    ['a look-alike PayPal account there before, and the new one', [paypalRecord('PM-PP-0001', 'ada.reyes@example.com')], [paypalRecord('PM-PP-NEW', 'ada.reyes@example.com')], { email: 'ada.reyes@example.com' }, 'PM-PP-NEW'],
  ])('%s', async (_case, held, added, mark, found) => {
    const wallet = createFakeWalletClient(held.map((record) => ({ ...record })));
    // The coordinator saved what it was asked to, then its answer was lost.
    const client = fakeCoordinator(async () => {
      // Pushed inside the answer, after the first wallet read and before the second, so these
      // records count as new.
      wallet.list.push(...added);
      throw rejectWith(undefined);
    });
    const bindings = bind(client, { wallet: { client: wallet.client, contractId: 310001 } });

    const outcome = await createCreationCall(bindings)(request, mark);

    // The lost creation must not be sent again, as that could save the method twice; only the
    // wallet is read again.
    expect(client.createPaymentMethod).toHaveBeenCalledTimes(1);
    expect(wallet.calls.getPaymentMethods).toHaveBeenCalledTimes(2);
    if (found) {
      const reply = { paymentMethod: { paymentMethodID: found, includedInWallet: true } };
      // The type follows the bound prefix, not the record found, so the PayPal rows also end in
      // `stripe_success` here.
      expect(outcome).toEqual({ result: reply, success: { type: 'stripe_success' } });
      expect(bindings.onSuccess).toHaveBeenCalledWith({ type: 'stripe_success', stripeSuccessResponse: reply });
      expect(bindings.onFailure).not.toHaveBeenCalled();
    } else {
      expect(outcome).toEqual({ error: { type: 'stripe_failure', stripeFailureResponse: expect.objectContaining({ message: 'Network error' }) } });
      expect(bindings.dispatch).toHaveBeenCalledWith(setError({ isError: true, message: 'Network error' }));
    }
  });

  // Two ways to skip the second read: a status was received, or there is no earlier list to
  // compare with.
  test('an answered failure, or a wallet unread before the creation, is not settled by a read', async () => {
    const wallet = createFakeWalletClient([]);
    const refused = fakeCoordinator(async () => {
      // The wallet does gain a matching card, so a read after the 500 would wrongly turn the
      // refusal into a success.
      wallet.list.push(cardRecord('PM-NEW'));
      throw rejectWith(500);
    });
    await expect(createCreationCall(bind(refused, { wallet: { client: wallet.client } }))(request, card)).resolves.toHaveProperty('error');
    expect(wallet.calls.getPaymentMethods).toHaveBeenCalledTimes(1);

    wallet.failNext('getPaymentMethods');
    const lost = fakeCoordinator(async () => {
      throw rejectWith(undefined);
    });
    await expect(createCreationCall(bind(lost, { wallet: { client: wallet.client } }))(request, card)).resolves.toHaveProperty('error');
    // The count runs on from the first half: one read there and the failed one here. Without a
    // list from before, no second read follows, since a match could not be told from an older
    // record.
    expect(wallet.calls.getPaymentMethods).toHaveBeenCalledTimes(2);
  });
});
