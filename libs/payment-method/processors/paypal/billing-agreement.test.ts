/*
 * Checks how the device module turns what the native side answers into an approval or a rejected
 * failure record. Each test sets an answer on the shared native mock, loads the real module and
 * calls it. The mock has to be in NativeModules before that call, because the module looks for it
 * there on each request.
 */
import { NativeModules } from 'react-native';

type Agreement = typeof import('./billing-agreement');

// The tests' set-up puts the fake in this module's place; this file checks the device one, with the
// PayPal module's native side played here.
const native = { requestBillingAgreement: jest.fn() };

/** The device module as the app loads it, over the native side as it stands. */
const load = (): Agreement => jest.requireActual<Agreement>('./billing-agreement');

const REQUEST = { clientToken: 'ct-1', billingAgreementDescription: '', localeCode: 'en_US', displayName: 'Hollisk' };

// mockReset drops the recorded calls and the answer of the test before. The native object is put
// back each time because one test deletes it.
beforeEach(() => {
  native.requestBillingAgreement.mockReset();
  Object.assign(NativeModules, { Paypal: native });
});
afterAll(() => {
  delete (NativeModules as { Paypal?: unknown }).Paypal;
});

describe('the billing agreement on devices', () => {
  test("sends the request with the module's defaults and gives the approved account", async () => {
    native.requestBillingAgreement.mockResolvedValue({
      payload: { nonce: 'nonce-1', details: { payerId: 'PAYER', email: 'ada@example.com', firstName: 'Ada', lastName: 'Reyes', phone: '555' } },
    });
    // toEqual fails on an extra field, so this also shows that phone is dropped and that payerId
    // comes out as payerID.
    await expect(load().requestBillingAgreement(REQUEST)).resolves.toEqual({
      nonce: 'nonce-1',
      payerID: 'PAYER',
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Reyes',
    });
    // The module under test does not set shippingAddressRequired; the PayPal package adds it on
    // the way to the native side.
    expect(native.requestBillingAgreement).toHaveBeenCalledWith({ ...REQUEST, shippingAddressRequired: false });
  });

  test('leaves out a display name that is not given', async () => {
    native.requestBillingAgreement.mockResolvedValue({ payload: { nonce: 'nonce-1', details: {} } });
    const { displayName: _left, ...withoutName } = REQUEST;
    await load().requestBillingAgreement({ ...withoutName, displayName: '' });
    // Looks for the key itself, since toHaveBeenCalledWith would also accept a displayName that is
    // present but undefined.
    expect(native.requestBillingAgreement.mock.calls[0][0]).not.toHaveProperty('displayName');
  });

  // The answers are functions, so the rejected promise is created only when the native method is
  // called, not while the table is built. An Error has no code, so "bridge gone" comes out with
  // the code "Failed".
  test.each([
    ['a cancel', () => Promise.resolve({ error: { code: 'Canceled', message: 'User cancelled billing agreement request' } }), { code: 'Canceled', message: 'USER_CANCEL_TRANSACTION_ERROR' }],
    ['a failure', () => Promise.resolve({ error: { code: 'Failed', message: 'The billing agreement request failed' } }), { code: 'Failed', message: 'The billing agreement request failed' }],
    ['a failure without a message', () => Promise.resolve({ error: { code: 'Failed', message: null } }), { code: 'Failed', message: 'The billing agreement request failed.' }],
    ['a rejection', () => Promise.reject(new Error('bridge gone')), { code: 'Failed', message: 'bridge gone' }],
    ['no answer', () => Promise.resolve(null), { code: 'Unknown', message: 'The PayPal module gave no answer.' }],
  ])('%s rejects with its code and message', async (_case, answer, failure) => {
    native.requestBillingAgreement.mockImplementation(answer);
    await expect(load().requestBillingAgreement(REQUEST)).rejects.toEqual(failure);
  });

  test('an empty client token fails without starting the native flow', async () => {
    await expect(load().requestBillingAgreement({ ...REQUEST, clientToken: '' })).rejects.toEqual({
      code: 'Failed',
      message: 'The PayPal registration gave no client token.',
    });
    // The token is checked before the native call, though after the check that the module is
    // linked.
    expect(native.requestBillingAgreement).not.toHaveBeenCalled();
  });

  const notLinked = { code: 'not_linked', message: 'The PayPal module is not part of this build.' };

  test('a build without the native module fails the agreement with a clear failure', async () => {
    delete (NativeModules as { Paypal?: unknown }).Paypal;
    await expect(load().requestBillingAgreement(REQUEST)).rejects.toEqual(notLinked);
  });

  test('a module that fails to load fails the agreement the same way', async () => {
    // Set inside the isolateModules callback, which runs synchronously, so it holds the module by
    // the time it is used below.
    let agreement: Agreement | undefined;
    jest.isolateModules(() => {
      jest.doMock('@bounceapp/react-native-paypal', () => {
        throw new Error('TurboModuleRegistry: Paypal could not be found');
      });
      agreement = load();
    });
    await expect(agreement!.requestBillingAgreement(REQUEST)).rejects.toEqual(notLinked);
    expect(native.requestBillingAgreement).not.toHaveBeenCalled();
  });
});
