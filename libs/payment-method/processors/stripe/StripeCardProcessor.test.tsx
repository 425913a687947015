/*
 * Drives the credit card form through the whole payment-method component, with a fake coordinator
 * for the service calls and a fake card kit for the card field. Mounting creates a registration,
 * whose key and client secret go to the kit; a save confirms the card there and then creates the
 * payment method under that registration's ID. Tests queue answers on the two fakes, save through
 * the component's ref, then compare the result, the callbacks, the recorded calls and the screen.
 * The kit fake is shared by the whole file, so it is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import { common } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { RetryExhaustedError } from '@/libs/retry';
import { createFakeWalletClient } from '@/libs/wallet/testing/fake-wallet-client';

import { PaymentMethodMicroFrontend } from '../../PaymentMethodMicroFrontend';
import type { CoordinatorClient } from '../../core/calls';
import type { PaymentMethodMicroFrontendProps, PaymentsHandle } from '../../types';
import { cardKitFake } from './card-kit.fake';

// Runs before any test body, and so before forgotten() encodes an error with the coordinator's
// wire types.
beforeAll(() => loadWireCode());
beforeEach(() => cardKitFake.reset());

const owner = { ownerIdentity: { type: 3, customerIdentity: { customerID: 'C1' } } };
/**
 * The number ties an ID to its secret: registration(2) gives "R2" and "secret-2", so a test can
 * tell which registration a confirm or a creation used.
 */
const registration = (n: number) => ({ data: { registration: { registrationID: `R${n}`, stripe: { publicKey: 'pk_test', setupIntentClientSecret: `secret-${n}` } } } });
const created = { data: { paymentMethod: { paymentMethodID: 'PM-1' } } };
/**
 * A creation failure saying that the registration is gone: a 404 whose body is an encoded error
 * record with its own code, wrapped the way an exhausted retry is.
 */
const forgotten = () =>
  new RetryExhaustedError(
    'Retries exhausted',
    Object.assign(new Error('404'), { response: { status: 404, data: common.ErrorResponse.encode({ errors: [{ code: 'PMC_BLE_0011', message: 'gone' }] }).finish() } }),
  );
/**
 * The body has no bytes, so the status is all that the form can learn from this response.
 */
const statusFailure = (status: number) => new RetryExhaustedError('Retries exhausted', Object.assign(new Error('x'), { response: { status, data: new Uint8Array(0) } }));

/**
 * Each method gives its answers in order and then repeats the last one: with two registrations,
 * calls one, two and three give R1, R2 and R2. An Error in a list becomes a rejection. Lists need
 * at least one entry, or the call resolves with undefined.
 */
function fakeCoordinator({ registrations = [registration(1), registration(2)] as unknown[], creations = [created] as unknown[] } = {}) {
  let registered = 0;
  let createdCount = 0;
  const answer = (value: unknown) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return {
    createPaymentMethodRegistration: jest.fn(() => answer(registrations[Math.min(registered++, registrations.length - 1)])),
    createPaymentMethod: jest.fn(() => answer(creations[Math.min(createdCount++, creations.length - 1)])),
  } as unknown as CoordinatorClient & { createPaymentMethodRegistration: jest.Mock; createPaymentMethod: jest.Mock };
}

const VALID = { brand: 'Visa', complete: true, validNumber: 'Valid', validExpiryDate: 'Valid', validCVC: 'Valid' } as const;
/**
 * The two messages differ so that a test can tell which of them is shown; the form takes the
 * localized one.
 */
const declined = { error: { code: 'card_declined', type: 'card_error', message: 'Card declined', localizedMessage: 'Your card was declined.' } };

/**
 * Returns once the card field is on screen, which needs a first registration that succeeds. The
 * given props are spread last and so override the defaults; a callback passed there would replace
 * the mock returned here.
 */
async function mount(client: CoordinatorClient, props: PaymentMethodMicroFrontendProps = {}) {
  const ref = createRef<PaymentsHandle>();
  const callbacks = { onFailure: jest.fn(), onSuccess: jest.fn(), onResponse: jest.fn(), onValid: jest.fn() };
  render(
    <PaymentMethodMicroFrontend
      ref={ref}
      paymentMethodClientPassThrough={client}
      availablePaymentMethods={{ CREDIT_CARD: true, BANK_ACCOUNT: false, PAYPAL: false }}
      defaultOpenPaymentMethod="CREDIT_CARD"
      applicationName="hlk-app"
      owner={owner}
      testIdName="T"
      {...callbacks}
      {...props}
    />,
  );
  await screen.findByText('4242 4242 4242 4242');
  return { ref, ...callbacks };
}

/**
 * Runs inside act, so the state updates of the save are applied before the caller looks at the
 * screen.
 */
const save = async (ref: React.RefObject<PaymentsHandle | null>, options = { stripe: { includedInWallet: true } }) => {
  let result: unknown;
  await act(async () => {
    result = await ref.current!.processPayment(options);
  });
  return result as { stripe: { type: string }; isSuccess: boolean };
};

test('registers once for a card (no brand), shows the field with the registration\'s key, and saves the card', async () => {
  const client = fakeCoordinator();
  const { ref, onSuccess } = await mount(client);
  // Mounting alone has registered by now; no save has run yet.
  expect(client.createPaymentMethodRegistration).toHaveBeenCalledTimes(1);
  expect(client.createPaymentMethodRegistration).toHaveBeenCalledWith({ paymentMethod: { details: { type: 1 }, owner, source: { name: 'hlk-app' } } }, 2);
  expect(cardKitFake.publishableKey).toBe('pk_test');
  expect(cardKitFake.fieldProps).toMatchObject({ postalCodeEnabled: false, autofocus: false, testID: 'T:StripeElements:CardField' });

  const result = await save(ref);

  expect(result).toEqual({ stripe: { type: 'stripe_success', stripeSuccessResponse: created.data }, isSuccess: true });
  expect(cardKitFake.confirmCalls).toEqual([{ clientSecret: 'secret-1', params: { paymentMethodType: 'Card', paymentMethodData: { billingDetails: { address: {} } } } }]);
  // The kit's payment method ID contains "secret-1" and the registration is R1, so both halves of
  // the creation come from the same registration.
  expect(client.createPaymentMethod).toHaveBeenCalledWith({
    registrationID: 'R1',
    paymentMethod: { details: { type: 1 }, processor: { processor: 1, stripe: { paymentMethodID: 'pm_for_secret-1' } }, source: { name: 'hlk-app' }, owner, includedInWallet: true },
  });
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test.each([
  ['no postal code: an address without one', {}, {}],
  ['a postal code: exactly that one', { postal_code: '60607' }, { postalCode: '60607' }],
])('%s', async (_case, extra, address) => {
  const { ref } = await mount(fakeCoordinator());
  // The postal code sits beside the stripe options, not inside them, which the type of save does
  // not allow for; hence the cast.
  await save(ref, { stripe: { includedInWallet: true }, ...extra } as never);
  expect(cardKitFake.confirmCalls[0].params.paymentMethodData?.billingDetails?.address).toEqual(address);
});

test('a declined card: the message under the field, then "not_valid_stripe_form" without the kit until the card changes', async () => {
  cardKitFake.confirmAnswers = [declined, { setupIntent: { id: 'seti' } }];
  const client = fakeCoordinator();
  const { ref, onFailure } = await mount(client);

  expect(await save(ref)).toMatchObject({ stripe: { type: 'stripe_failure' }, isSuccess: false });
  expect(screen.getByText('Your card was declined.')).toBeTruthy();
  expect(onFailure).toHaveBeenCalledWith({ type: 'stripe_failure', stripeFailureResponse: expect.objectContaining({ message: 'Your card was declined.', code: 'card_declined' }) });

  // The second save ends before the kit is asked, so the count stays at one and the second queued
  // answer is left for the save after the card changes.
  expect(await save(ref)).toMatchObject({ stripe: { type: 'not_valid_stripe_form' }, isSuccess: false });
  expect(cardKitFake.confirmCalls).toHaveLength(1);

  act(() => cardKitFake.change(VALID));
  expect(screen.queryByText('Your card was declined.')).toBeNull();
  expect(await save(ref)).toMatchObject({ isSuccess: true });
  expect(cardKitFake.confirmCalls).toHaveLength(2);
});

test('the forgotten registration: registers again and repeats once; twice forgotten ends there', async () => {
  // The first creation fails as forgotten and the second succeeds, so a single save runs through
  // R1 and then R2.
  const once = fakeCoordinator({ creations: [forgotten(), created] });
  const first = await mount(once);
  expect(await save(first.ref)).toMatchObject({ isSuccess: true });
  expect(once.createPaymentMethodRegistration).toHaveBeenCalledTimes(2);
  expect(cardKitFake.confirmCalls.map((call) => call.clientSecret)).toEqual(['secret-1', 'secret-2']);
  expect(once.createPaymentMethod.mock.calls.map(([request]) => request.registrationID)).toEqual(['R1', 'R2']);
  // The forgotten creation is still reported once through onFailure, although the save as a whole
  // succeeds.
  expect(first.onFailure).toHaveBeenCalledTimes(1);
});

test('forgotten twice: "redis_cache_404_error" and no third registration', async () => {
  // The one forgotten error is repeated for both creations. A third registration is on offer, so
  // the count of two shows that the form stopped by itself.
  const twice = fakeCoordinator({ registrations: [registration(1), registration(2), registration(3)], creations: [forgotten()] });
  const { ref } = await mount(twice);
  expect(await save(ref)).toEqual({ stripe: { type: 'redis_cache_404_error' }, isSuccess: false });
  expect(twice.createPaymentMethodRegistration).toHaveBeenCalledTimes(2);
});

test('a creation whose answer is lost is found in the handed wallet by the confirmed card: the save succeeds once', async () => {
  const wallet = createFakeWalletClient([]);
  // The last four digits and the expiry date here equal those of the wallet entry pushed below;
  // that is what lets the form recognise the card.
  cardKitFake.retrieveAnswers = [{ setupIntent: { id: 'seti', paymentMethodId: 'pm_1', paymentMethod: { id: 'pm_1', Card: { last4: '4444', expMonth: 12, expYear: 2034 } } } }];
  const client = fakeCoordinator();
  // Stores the card first and then throws an error without a response, as when the service did its
  // work but the answer never arrived.
  client.createPaymentMethod.mockImplementation(async () => {
    wallet.list.push({ paymentMethodsMsID: 'PM-NEW', dataStore: [{ dataLocation: 3, id: 'PM-NEW' }], details: { type: 1, cc: { last4: '4444', expirationDate: { year: 2034, month: 12 } } } });
    throw new RetryExhaustedError('Retries exhausted', new Error('Network Error'));
  });
  const { ref, onFailure } = await mount(client, { walletRead: { client: wallet.client, contractId: 310001 } });

  expect(await save(ref)).toMatchObject({ stripe: { type: 'stripe_success' }, isSuccess: true });
  // The wallet settles the outcome, so the creation is not sent a second time.
  expect(client.createPaymentMethod).toHaveBeenCalledTimes(1);
  expect(onFailure).not.toHaveBeenCalled();
  expect(screen.queryByTestId('stripe-error-notification')).toBeNull();
});

test('a creation failure shows its error line under the field, which stays; the next save registers afresh and saves', async () => {
  const client = fakeCoordinator({ creations: [statusFailure(400), created] });
  const { ref } = await mount(client);
  expect(await save(ref)).toMatchObject({ stripe: { type: 'stripe_failure' }, isSuccess: false });
  expect(screen.getByTestId('stripe-error-notification')).toHaveTextContent('Request failed with status code 400');
  expect(screen.getByText('4242 4242 4242 4242')).toBeTruthy();

  expect(await save(ref)).toMatchObject({ isSuccess: true });
  // The registration of the failed creation is not used again: the second save confirms with
  // "secret-2", not "secret-1".
  expect(client.createPaymentMethodRegistration).toHaveBeenCalledTimes(2);
  expect(cardKitFake.confirmCalls.map((call) => call.clientSecret)).toEqual(['secret-1', 'secret-2']);
  expect(screen.queryByTestId('stripe-error-notification')).toBeNull();
});

test('a registration failing with 500 shows the default error line; "Try Again" registers again and shows the field', async () => {
  const client = fakeCoordinator({ registrations: [statusFailure(500), registration(2)] });
  // Rendered directly, because mount waits for a card field that a failed registration does not
  // show.
  render(<PaymentMethodMicroFrontend paymentMethodClientPassThrough={client} availablePaymentMethods={{ CREDIT_CARD: true }} defaultOpenPaymentMethod="CREDIT_CARD" />);
  await waitFor(() =>
    expect(screen.getByTestId('stripe-error-notification')).toHaveTextContent('Oops, something went wrong. Please try again. Contact support if the issue persists.'),
  );
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('4242 4242 4242 4242')).toBeTruthy();
  expect(client.createPaymentMethodRegistration).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('stripe-error-notification')).toBeNull();
});

test.each([
  ['a kit throw on confirm: "Unknown Error", the form stays', 'confirm', 'Unknown Error'],
  ['a kit throw on retrieve', 'retrieve', 'There was a problem with set payment method'],
])('%s', async (_case, step, message) => {
  // Queued as a function so that the kit throws, unlike a declined card, where it resolves with an
  // error record.
  const thrower = () => {
    throw new Error('kit');
  };
  if (step === 'confirm') cardKitFake.confirmAnswers = [thrower];
  else cardKitFake.retrieveAnswers = [thrower];
  const { ref, onFailure } = await mount(fakeCoordinator());
  expect(await save(ref)).toMatchObject({ stripe: { type: 'stripe_failure', stripeFailureResponse: expect.objectContaining({ message }) }, isSuccess: false });
  expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ type: 'stripe_failure' }));
  expect(screen.getByText('4242 4242 4242 4242')).toBeTruthy();
});

test.each([
  ['Visa', true],
  ['AmericanExpress', false],
])('a complete %s entry: keyboard dismissed %p; onValid only when all three parts are valid', async (brand, dismissed) => {
  // The spy sits on the Keyboard object that the form itself uses, and is taken off again at the
  // end.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { onValid } = await mount(fakeCoordinator());
  act(() => cardKitFake.change({ ...VALID, brand }));
  expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  act(() => cardKitFake.change({ ...VALID, brand, complete: false, validCVC: 'Incomplete' }));
  // The exact list also shows that onValid was not called before the first change of the card.
  expect(onValid.mock.calls.map(([valid]) => valid)).toEqual([true, false]);
  dismiss.mockRestore();
});

test('no application name: no source on the creation', async () => {
  const client = fakeCoordinator();
  const { ref } = await mount(client, { applicationName: '' });
  await save(ref);
  // Checks that the key is absent, not merely undefined.
  expect(client.createPaymentMethod.mock.calls[0][0].paymentMethod).not.toHaveProperty('source');
});
