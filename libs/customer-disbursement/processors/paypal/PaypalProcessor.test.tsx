import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import { common } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { billingAgreementFake } from '@/libs/payment-method/processors/paypal/billing-agreement.fake';
import { RetryExhaustedError } from '@/libs/retry';

import { CustomerDisbursementMicroFrontend } from '../../CustomerDisbursementMicroFrontend';
import type { CoordinatorClient, DisbursementHandle, DisbursementOptions } from '../../model';

beforeAll(() => loadWireCode());

const T = 'Paypal';
const created = { paymentMethod: { paymentMethodID: 'PM-PP-1', details: { paypal: { email: 'ada@example.com' } } } };
let registrations = 0;
let displayName = 'Hollisk';
const coordinator = {
  createPaymentMethodRegistration: jest.fn(async () => ({
    data: { registration: { registrationID: `R${(registrations += 1)}`, braintree: { clientToken: 'token-1', merchantDisplayName: displayName } } },
  })),
  createPaymentMethod: jest.fn(async () => ({ data: created })),
};
const onValid = jest.fn();
const owner = { name: 'Ada Reyes', ownerIdentity: { type: 1, contractIdentity: { contractID: '310001' } } };

beforeEach(() => {
  registrations = 0;
  displayName = 'Hollisk';
  coordinator.createPaymentMethodRegistration.mockClear();
  coordinator.createPaymentMethod.mockClear();
  onValid.mockClear();
  billingAgreementFake.reset();
});

const mount = async () => {
  const handle = createRef<DisbursementHandle>();
  render(
    <CustomerDisbursementMicroFrontend
      ref={handle}
      brand={2}
      applicationName="hlk-app"
      owner={owner}
      availableDisbursementMethods={{ PAYPAL: true }}
      defaultOpenDisbursementMethod="PAYPAL"
      paymentMethodJsClientPassThrough={coordinator as unknown as CoordinatorClient}
      cscJsClientPassThrough={{ validationRoutingNumber: jest.fn() }}
      onValid={onValid}
      testIdName={T}
    />,
  );
  await screen.findByLabelText(`${T}:Button:PaypalButton`);
  return handle;
};
const approve = async () => {
  fireEvent.press(screen.getByLabelText(`${T}:Button:PaypalButton`));
  await screen.findByText('Secure Method of Payment:');
};
const submit = async (handle: React.RefObject<DisbursementHandle | null>, options?: DisbursementOptions) => {
  let result: unknown;
  await act(async () => {
    result = await handle.current!.processDisbursement(options);
  });
  return result as { paypal: { type: string }; isSuccess: boolean };
};
const sentMethod = (call = 0) => (coordinator.createPaymentMethod.mock.calls[call] as unknown as [{ registrationID: string; paymentMethod: Record<string, unknown> }])[0];

test('registers a PayPal payout with no retries; the agreement asks with the registration\'s token and display name', async () => {
  await mount();
  expect(coordinator.createPaymentMethodRegistration).toHaveBeenCalledWith(
    { paymentMethod: { details: { type: 3, cashFlow: 2 }, brand: 2, owner, source: { name: 'hlk-app' } } },
    0,
  );
  await approve();
  expect(billingAgreementFake.requests).toEqual([{ clientToken: 'token-1', billingAgreementDescription: '', localeCode: 'en_US', displayName: 'Hollisk' }]);
  expect(onValid.mock.calls.filter(([valid]) => valid === true)).toHaveLength(1);
});

test('an empty display name is left out of the agreement', async () => {
  displayName = '';
  await mount();
  await approve();
  expect(billingAgreementFake.requests[0]).not.toHaveProperty('displayName');
});

test('a submit before approval sends nothing and shows the notice', async () => {
  const handle = await mount();
  const result = await submit(handle);
  expect(result).toMatchObject({ paypal: { type: 'paypal_failure', paypalFailureResponse: { message: 'Please fill out the PayPal process payment information.' } }, isSuccess: false });
  expect(screen.getByText('Please fill out the PayPal process payment information.')).toBeTruthy();
  expect(coordinator.createPaymentMethod).not.toHaveBeenCalled();
});

test('two submits after approval make one creation with the approval, the component\'s owner and no includedInWallet', async () => {
  const handle = await mount();
  await approve();
  const options = { paypal: { includedInWallet: false, owner: { name: 'Someone Else' } } };
  const first = await submit(handle, options);
  const second = await submit(handle, options);
  expect(first).toMatchObject({ paypal: { type: 'paypal_success', paypalSuccessResponse: created }, isSuccess: true });
  expect(second).toEqual(first);
  expect(coordinator.createPaymentMethod).toHaveBeenCalledTimes(1);
  expect(sentMethod()).toEqual({
    registrationID: 'R1',
    paymentMethod: {
      source: { name: 'hlk-app' },
      owner,
      processor: { processor: 3, braintree: { payPalPayerID: 'PAYER', nonce: 'nonce-1' } },
      details: { type: 3, cashFlow: 2, paypal: { email: 'ada@example.com', firstName: 'Ada', lastName: 'Reyes' } },
      brand: 2,
    },
  });
});

test('a forgotten registration: one new registration, then the same nonce under the new id', async () => {
  coordinator.createPaymentMethod.mockRejectedValueOnce(
    new RetryExhaustedError('Retries exhausted', Object.assign(new Error('x'), { response: { status: 404, data: common.ErrorResponse.encode({ errors: [{ code: 'PMC_BLE_0011', message: 'gone' }] }).finish() } })),
  );
  const handle = await mount();
  await approve();
  expect(await submit(handle)).toMatchObject({ paypal: { type: 'paypal_success' }, isSuccess: true });
  expect(coordinator.createPaymentMethodRegistration).toHaveBeenCalledTimes(2);
  expect([sentMethod(0).registrationID, sentMethod(1).registrationID]).toEqual(['R1', 'R2']);
  expect((sentMethod(1).paymentMethod.processor as { braintree: { nonce: string } }).braintree.nonce).toBe('nonce-1');
});

test.each<[string, () => Promise<never> | Promise<object>, string | null]>([
  ['a cancel', () => Promise.reject({ code: 'CANCELLED', message: 'USER_CANCEL_TRANSACTION_ERROR' }), null],
  ['another coded failure', () => Promise.reject({ code: 'E1', message: 'declined' }), 'Oops, something went wrong. Please try again. Contact support if the issue persists.'],
  ['neither nonce nor code', () => Promise.resolve({}), 'Oops, something went wrong. Please try again. Contact support if the issue persists.'],
])('%s: the button again, no validity', async (_case, answer, message) => {
  billingAgreementFake.answer = answer as typeof billingAgreementFake.answer;
  await mount();
  fireEvent.press(screen.getByLabelText(`${T}:Button:PaypalButton`));
  await screen.findByLabelText(`${T}:Button:PaypalButton`);
  if (message) expect(await screen.findByText(message)).toBeTruthy();
  else expect(screen.queryByRole('alert')).toBeNull();
  expect(onValid).not.toHaveBeenCalledWith(true);
});
