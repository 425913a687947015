/*
 * Exercises the PayPal body through the whole payment component, against a fake coordinator client
 * and a fake billing agreement. The usual path is mount, which waits for the registration, then
 * approve, which presses the button, then save, which calls processPayment on the ref. The
 * numbered registration ids, client tokens and nonces let a test tell which registration and which
 * approval a request came from. Failures are scripted as rejected answers of either fake.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import { common } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { RetryExhaustedError } from '@/libs/retry';

import { PaymentMethodMicroFrontend } from '../../PaymentMethodMicroFrontend';
import type { CoordinatorClient } from '../../core/calls';
import type { PaymentMethodMicroFrontendProps, PaymentsHandle } from '../../types';
import { billingAgreementFake } from './billing-agreement.fake';

// Jest waits for this before it runs a test body, so the encoder used by forgotten() is called
// after the load.
beforeAll(() => loadWireCode());
// The fake is shared by all tests: some replace its answer and others compare its full list of
// requests, so both must start afresh.
beforeEach(() => billingAgreementFake.reset());

const owner = { ownerIdentity: { type: 3, customerIdentity: { customerID: 'C1' } } };
/**
 * The number marks both values: registration(2) yields R2 and ct-2, so the creation and the
 * agreement can each be traced to their registration.
 */
const registration = (n: number, merchantDisplayName = 'Hollisk') => ({ data: { registration: { registrationID: `R${n}`, braintree: { clientToken: `ct-${n}`, merchantDisplayName } } } });
const created = { data: { paymentMethod: { paymentMethodID: 'PM-PP' } } };
/**
 * A 404 whose body is an encoded ErrorResponse, wrapped the way exhausted retries are. The
 * processor answers this reply by registering again, unlike a plain dropped connection, which ends
 * the save.
 */
const forgotten = () =>
  new RetryExhaustedError(
    'Retries exhausted',
    Object.assign(new Error('404'), { response: { status: 404, data: common.ErrorResponse.encode({ errors: [{ code: 'PMC_BLE_0011', message: 'gone' }] }).finish() } }),
  );

function fakeCoordinator({ registrations = [registration(1), registration(2)] as unknown[], creations = [created] as unknown[] } = {}) {
  // Each counter picks the next scripted answer and stops at the last: with two registrations,
  // calls one, two and three read indexes 0, 1 and 1. A list of one therefore answers every call
  // alike.
  let registered = 0;
  let createdCount = 0;
  // An Error in a script means a rejected call; any other value is a reply.
  const answer = (value: unknown) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  // Just these two calls exist behind the cast, so a test in which the component used another
  // client method would fail with a TypeError.
  return {
    createPaymentMethodRegistration: jest.fn(() => answer(registrations[Math.min(registered++, registrations.length - 1)])),
    createPaymentMethod: jest.fn(() => answer(creations[Math.min(createdCount++, creations.length - 1)])),
  } as unknown as CoordinatorClient & { createPaymentMethodRegistration: jest.Mock; createPaymentMethod: jest.Mock };
}

async function mount(client: CoordinatorClient, props: PaymentMethodMicroFrontendProps = {}) {
  const ref = createRef<PaymentsHandle>();
  const callbacks = { onFailure: jest.fn(), onValid: jest.fn() };
  render(
    <PaymentMethodMicroFrontend
      ref={ref}
      paymentMethodClientPassThrough={client}
      availablePaymentMethods={{ PAYPAL: true }}
      defaultOpenPaymentMethod="PAYPAL"
      applicationName="hlk-app"
      owner={owner}
      formsSetup={{ braintreeForm: { brand: 2 } }}
      testIdName="T"
      {...callbacks}
      {...props}
    />,
  );
  // The button needs a finished registration, so waiting for it guarantees that the first one is
  // over. A test whose registration fails cannot use this helper, as the wait would time out.
  await screen.findByLabelText('T:Button:PaypalButton');
  return { ref, ...callbacks };
}
const approve = async () => {
  // The async act lets the agreement's promise settle and its state updates render before the
  // caller goes on.
  await act(async () => fireEvent.press(screen.getByLabelText('T:Button:PaypalButton')));
};
/**
 * Runs the save inside act, so that the messages and buttons it changes are on screen when the
 * result is checked. The default options ask for the method to be put in the wallet.
 */
const save = async (ref: React.RefObject<PaymentsHandle | null>, options: object = { paypal: { includedInWallet: true } }) => {
  let result: unknown;
  await act(async () => {
    result = await ref.current!.processPayment(options);
  });
  return result as { paypal: { type: string }; isSuccess: boolean };
};

test('registers with the brand and no retries; the agreement names the merchant; approval shows the confirmation and tells the host', async () => {
  const client = fakeCoordinator();
  const { onValid } = await mount(client);
  // The second argument, 0, is the retry count: the registration is tried once.
  expect(client.createPaymentMethodRegistration).toHaveBeenCalledWith({ paymentMethod: { details: { type: 3 }, brand: 2, owner, source: { name: 'hlk-app' } } }, 0);
  await approve();
  expect(billingAgreementFake.requests).toEqual([{ clientToken: 'ct-1', billingAgreementDescription: '', localeCode: 'en_US', displayName: 'Hollisk' }]);
  // The template ends in two blanks, yet this matches because getByText trims the text by default.
  expect(screen.getByText('Secure Method of Payment:')).toBeTruthy();
  expect(onValid).toHaveBeenCalledWith(true);
});

test('no merchant display name: the agreement goes without one', async () => {
  await mount(fakeCoordinator({ registrations: [registration(1, '')] }));
  await approve();
  // Checks that the key itself is absent; a displayName present with the value undefined would
  // fail here.
  expect(billingAgreementFake.requests[0]).not.toHaveProperty('displayName');
});

test('the creation carries the nonce, payer, brand and source; a second save answers the kept success without a call', async () => {
  const client = fakeCoordinator();
  const { ref } = await mount(client);
  await approve();
  // The options give the owner a name only. The request below shows it joined with the component's
  // ownerIdentity, whereas the bank-account body lets a given owner replace the component's.
  const first = await save(ref, { paypal: { includedInWallet: true, owner: { name: 'Ada' } } });
  expect(first).toEqual({ paypal: { type: 'paypal_success', paypalSuccessResponse: created.data }, isSuccess: true });
  expect(client.createPaymentMethod).toHaveBeenCalledWith({
    registrationID: 'R1',
    paymentMethod: {
      source: { name: 'hlk-app' },
      owner: { name: 'Ada', ...owner },
      processor: { processor: 3, braintree: { payPalPayerID: 'PAYER', nonce: 'nonce-1' } },
      details: { type: 3, paypal: { email: 'ada@example.com', firstName: 'Ada', lastName: 'Reyes' } },
      includedInWallet: true,
      brand: 2,
    },
  });
  // This save passes other options than the first and still gets the first result, as the kept
  // success is returned without building a request. A second creation could store the same account
  // twice.
  expect(await save(ref)).toEqual(first);
  expect(client.createPaymentMethod).toHaveBeenCalledTimes(1);
});

test('a forgotten registration: one more registration with no retries, then a creation with the new id and the same nonce', async () => {
  // The first creation is refused and the second accepted, all within a single save call; the host
  // sees just the success.
  const client = fakeCoordinator({ creations: [forgotten(), created] });
  const { ref } = await mount(client);
  await approve();
  expect(await save(ref)).toMatchObject({ isSuccess: true });
  expect(client.createPaymentMethodRegistration).toHaveBeenLastCalledWith(expect.objectContaining({ paymentMethod: expect.objectContaining({ details: { type: 3 } }) }), 0);
  // R1 gives way to R2 while the nonce stays, so the payer need not approve again when only the
  // registration was lost.
  expect(client.createPaymentMethod.mock.calls.map(([request]) => [request.registrationID, request.paymentMethod.processor.braintree.nonce])).toEqual([
    ['R1', 'nonce-1'],
    ['R2', 'nonce-1'],
  ]);
});

test('a save before approval: the message under the button, no onFailure', async () => {
  const { ref, onFailure } = await mount(fakeCoordinator());
  // The promise resolves with a typed failure and does not reject, so a host can handle a save
  // made too early like other unsuccessful results.
  expect(await save(ref)).toEqual({
    paypal: { type: 'no_filled_paypal_information', paypalFailureResponse: { message: 'Please fill out the PayPal process payment information.' } },
    isSuccess: false,
  });
  expect(screen.getByTestId('paypal-error-notification')).toHaveTextContent('Please fill out the PayPal process payment information.');
  // Missing approval is shown as a prompt beneath the button; the host learns of it from the
  // result alone.
  expect(onFailure).not.toHaveBeenCalled();
});

test.each([
  ['a cancel: the button again, no message', { code: 'canceled', message: 'USER_CANCEL_TRANSACTION_ERROR' }, false],
  ['another coded failure: the generic text', { code: 'failed', message: 'boom' }, true],
  ['neither nonce nor code: the generic text', {}, true],
])('%s', async (_case, failure, shown) => {
  // Set before the press, which is when the agreement is requested. The rejections are plain
  // objects, so the processor has to go by their code and not by an Error class.
  billingAgreementFake.answer = () => Promise.reject(failure);
  const { onValid } = await mount(fakeCoordinator());
  await approve();
  expect(screen.getByLabelText('T:Button:PaypalButton')).toBeTruthy();
  // One comparison serves all rows: the text must be found when shown is true and be absent when
  // it is false, as after a cancel.
  expect(screen.queryByText('Oops, something went wrong. Please try again. Contact support if the issue persists.') !== null).toBe(shown);
  expect(onValid).not.toHaveBeenCalled();
});

test('options without a source name and a component without an application name still send a source record', async () => {
  const client = fakeCoordinator();
  const { ref } = await mount(client, { applicationName: '' });
  await approve();
  await save(ref, { paypal: { includedInWallet: false } });
  const { paymentMethod } = client.createPaymentMethod.mock.calls[0][0];
  expect(paymentMethod.source).toEqual({});
  // A false flag is left out of the request altogether and not sent as false.
  expect(paymentMethod).not.toHaveProperty('includedInWallet');
});

test('a failed registration shows its error line in place of the button', async () => {
  const client = fakeCoordinator({ registrations: [new RetryExhaustedError('x', Object.assign(new Error('x'), { response: { status: 503, data: new Uint8Array(0) } }))] });
  // Rendered directly, since mount waits for a button that a failed registration never shows. The
  // reply's body has no bytes, so the line is the text kept for status 503.
  render(<PaymentMethodMicroFrontend paymentMethodClientPassThrough={client} availablePaymentMethods={{ PAYPAL: true }} defaultOpenPaymentMethod="PAYPAL" />);
  await waitFor(() => expect(screen.getByTestId('paypal-state-details-error-notification')).toHaveTextContent('Request failed with status code 503'));
});

test('a failed save: the error line in place of the button; Try Again registers anew and the second approval saves once', async () => {
  const client = fakeCoordinator({ creations: [new Error('connection dropped'), created] });
  const { ref } = await mount(client);
  await approve();
  // This error has no response attached, so no status text applies and the line reads 'Network
  // error'.
  expect(await save(ref)).toMatchObject({ isSuccess: false });
  expect(screen.getByTestId('paypal-state-details-error-notification')).toHaveTextContent('Network error');

  // Starting over brings a second registration, and with it the button for another approval; that
  // is why the agreement requests list ct-1 and then ct-2.
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  await approve();
  expect(billingAgreementFake.requests.map((request) => request.clientToken)).toEqual(['ct-1', 'ct-2']);
  expect(await save(ref)).toMatchObject({ isSuccess: true });
  // Answered from the success kept by the save before it, so the creations below stay at two: the
  // dropped one for R1 and the accepted one for R2.
  expect(await save(ref)).toMatchObject({ isSuccess: true });
  expect(client.createPaymentMethodRegistration).toHaveBeenCalledTimes(2);
  expect(client.createPaymentMethod.mock.calls.map(([request]) => request.registrationID)).toEqual(['R1', 'R2']);
});
