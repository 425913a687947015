/*
 * Runs `saveFailureOf` over a table of processor results and checks what a screen would be told.
 * The rows separate a created method, a refusal, a save whose outcome is unknown and a save that
 * was not sent. The first column is the test's name.
 */
import type { ProcessorResult } from '@/libs/payment-method';

import { saveFailureOf } from './save-failure';

/**
 * A refusal that did get an answer: the row using it expects the 409 from `rawError` and the code
 * from `decodedError` to arrive together in the failure.
 */
const refusedByCoordinator = { message: 'Request failed with status code 409', decodedError: [{ message: 'm', code: 'PMC_BLE_0002' }], rawError: { status: 409 } };
/**
 * There is no status and no decoded error here, so the expected kind is 'unknown' and not
 * 'refused': nobody answered whether the method was created.
 */
const unanswered = { message: 'Network error', decodedError: [], rawError: { name: 'AxiosError', message: 'Network Error' } };

test.each<[string, ProcessorResult | undefined, object | undefined]>([
  ['a created card', { stripe: { type: 'stripe_success', stripeSuccessResponse: {} }, isSuccess: true }, undefined],
  ['no open processor', undefined, { kind: 'unavailable' }],
  ['a coordinator refusal', { stripe: { type: 'stripe_failure', stripeFailureResponse: refusedByCoordinator }, isSuccess: false }, { kind: 'refused', status: 409, codes: ['PMC_BLE_0002'] }],
  ['a creation that got no answer', { paypal: { type: 'paypal_failure', paypalFailureResponse: unanswered }, isSuccess: false }, { kind: 'unknown', message: 'Network error', codes: [] }],
  ['a card the kit declined', { stripe: { type: 'stripe_failure', stripeFailureResponse: { message: 'Your card was declined.', code: 'Failed' } }, isSuccess: false }, { kind: 'refused', codes: ['Failed'] }],
  ['a registration forgotten twice', { stripe: { type: 'redis_cache_404_error' }, isSuccess: false }, { kind: 'refused', status: 404 }],
  ['a bank page error', { paymentus: { type: 'paymentus_failure', paymentusFailureResponse: { uuid: 'u' } }, isSuccess: false }, { kind: 'refused' }],
  ['a card form not complete', { stripe: { type: 'not_valid_stripe_form', stripeFormErrors: {} }, isSuccess: false }, { kind: 'unavailable' }],
  ['a PayPal account not approved', { paypal: { type: 'no_filled_paypal_information', paypalFailureResponse: { message: 'Please fill out' } }, isSuccess: false }, { kind: 'unavailable' }],
])('%s', (_name, result, failure) => {
  const found = saveFailureOf(result);
  // Success needs its own branch because `toMatchObject` does not take undefined. For failures it
  // compares just the listed fields, which is why most rows can leave the message out.
  if (failure === undefined) expect(found).toBeUndefined();
  else expect(found).toMatchObject(failure);
});
