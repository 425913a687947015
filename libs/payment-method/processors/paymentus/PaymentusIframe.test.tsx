/*
 * Drives the bank-account body through the whole payment component, with a fake standing in for
 * the bank page. A test mounts the component, plays page messages through the fake and then reads
 * the messages the app posted, the host callbacks and the result of processPayment. Most save
 * tests play the ready message first, because it makes the app post two messages and so puts the
 * submit at posts[2]. The fake is one shared object, which ties the tests to the reset between
 * them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { PaymentMethodMicroFrontend } from '../../PaymentMethodMicroFrontend';
import type { PaymentMethodMicroFrontendProps, PaymentsHandle } from '../../types';
import { bankPageFake } from './bank-page-view.fake';
import { SAVE_TIMEOUT_MS } from './PaymentusIframe';

// A token whose payload decodes (header.payload.signature, base64url JSON); its signature is not checked.
const TOKEN = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"u1"}').toString('base64url')}.sig`;
const owner = { ownerIdentity: { type: 3, customerIdentity: { customerID: 'C1' } } };
const BASE = 'http://processor.localhost:8088/paymentus/';

// The posts pile up on a module-level object, so without this reset the fixed indexes such as
// posts[2] would point at an earlier test's messages.
beforeEach(() => bankPageFake.reset());

const mount = (props: PaymentMethodMicroFrontendProps = {}) => {
  const ref = createRef<PaymentsHandle>();
  const callbacks = { onFailure: jest.fn(), onSuccess: jest.fn(), onResponse: jest.fn(), onValid: jest.fn() };
  // One array fed by two callbacks shows their relative order, which separate mock call lists
  // would not.
  const order: string[] = [];
  callbacks.onResponse.mockImplementation((result) => order.push(`response ${result.type}`));
  callbacks.onSuccess.mockImplementation((result) => order.push(`success ${result.type}`));
  render(
    <PaymentMethodMicroFrontend
      ref={ref}
      token={TOKEN}
      owner={owner}
      applicationName="hlk-app"
      paymentusIframeBaseUrl={BASE}
      availablePaymentMethods={{ BANK_ACCOUNT: true }}
      defaultOpenPaymentMethod="BANK_ACCOUNT"
      testIdName="T"
      {...callbacks}
      {...props}
    />,
  );
  return { ref, order, ...callbacks };
};
/**
 * Wrapped in act because a message can set state; the re-render is finished before the next
 * assertion reads the screen.
 */
const page = (status: string, body: Record<string, unknown> = {}) => act(() => bankPageFake.send({ status, ...body }));
/**
 * Without an argument the message still has iframe_data but no identifier in it, which exercises
 * the component's fallback to ''.
 */
const ready = (identifier?: string) => page('paymentus_iframe_on_ready', { data: { iframe_data: identifier === undefined ? {} : { iframe_identifier: identifier } } });
/**
 * The container's style is an array whose second entry is false or the hidden style. Flattened, a
 * shown page is exactly { height }, so toEqual also proves that opacity and position are gone.
 */
const container = () => StyleSheet.flatten(screen.getByTestId('PaymentusIframe:Container').props.style);

test.each([
  ['an empty token', ''],
  ['three parts whose middle is not JSON', 'a.bm90LWpzb24.c'],
])('%s: the token error line, token_failure, no page', (_case, token) => {
  const { onFailure } = mount({ token });
  expect(screen.getByText('The passed token is empty or semantically invalid.')).toBeTruthy();
  expect(onFailure).toHaveBeenCalledWith({ type: 'token_failure', tokenError: { message: 'The passed token is empty or semantically invalid.' } });
  // The error line is returned in place of the view, so a token that fails to decode never reaches
  // a page address.
  expect(screen.queryByTestId('BankPageView')).toBeNull();
});

test('the address carries the token, native mode and the theme; ready sends the configuration, then the registration trigger', () => {
  mount();
  // The token can be compared raw: base64url characters and dots pass through encodeURIComponent
  // unchanged.
  expect(bankPageFake.props!.uri).toBe(`${BASE}?token=${TOKEN}&mode=native&theme=HLKRebrand`);
  ready('frame-1');
  expect(bankPageFake.posts.map((post) => post.action)).toEqual(['paymentus_form_config', 'trigger_registration']);
  expect(bankPageFake.posts[0].data).toMatchObject({
    iframe_data: { iframe_identifier: 'frame-1' },
    test_id_name: 'T',
    paymentus_form_config: { mode: 'onSubmit', reValidateMode: 'onBlur', fieldsSetup: { bankRoutingNumber: { row: 0 }, bankAccountNumber: { row: 1 } } },
  });
  expect(bankPageFake.posts[1].data).toEqual({
    registration_request_data: { paymentMethod: { owner, source: { name: 'hlk-app' } } },
    iframe_data: { iframe_identifier: 'frame-1' },
  });
});

test('an identifier the page left out is "" in every message, the submit included', async () => {
  const { ref } = mount();
  ready();
  // The submit is posted synchronously inside processPayment, so it can be read without awaiting a
  // promise that no message here settles. The three empty strings belong to the configuration, the
  // registration trigger and the submit.
  void ref.current!.processPayment({ paymentus: { includedInWallet: true } });
  expect(bankPageFake.posts.map((post) => (post.data as { iframe_data: { iframe_identifier: string } }).iframe_data.iframe_identifier)).toEqual(['', '', '']);
});

test('hidden until the registration answers, 160 high until the page asks; 420, then 0 back to 160', () => {
  const { onFailure } = mount();
  expect(container()).toMatchObject({ height: 160, opacity: 0 });
  ready('f');
  page('paymentus_registration_error', { error: { registration_error: { uuid: 'u' } } });
  expect(onFailure).toHaveBeenCalledWith({ type: 'paymentus_failure', paymentusFailureResponse: { uuid: 'u' } });
  // A failed registration reveals the page just as a successful one does; the height is still the
  // default as the page has not asked for another.
  expect(container()).toEqual({ height: 160 });
  page('paymentus_iframe_height', { data: { iframe_data: { iframe_height: 420 } } });
  expect(container()).toEqual({ height: 420 });
  // Zero is a number and gets stored, but the style picks its height with ||, so 0 reads as "none
  // asked" and gives 160 again.
  page('paymentus_iframe_height', { data: { iframe_data: { iframe_height: 0 } } });
  expect(container()).toEqual({ height: 160 });
});

test.each([
  [{ paymentus_form_status: { isCompleted: true } }, true],
  [{ paymentus_form_status: { isCompleted: false } }, false],
  [{}, false],
])('form status %p gives onValid %p', (data, valid) => {
  // The last row has no form status at all, which must count as incomplete and not leave the host
  // without an answer.
  const { onValid } = mount();
  page('paymentus_form_status', { data });
  expect(onValid).toHaveBeenLastCalledWith(valid);
});

test('a save: the submit lays the options over source and owner; creation success answers onResponse, then onSuccess', async () => {
  const { ref, order } = mount();
  ready('f');
  page('paymentus_registration_success', { data: { registration_data: { id: 'R' } } });
  const saving = ref.current!.processPayment({ paymentus: { includedInWallet: true } });
  // Index 2, since ready already posted the configuration and the trigger. The options held just
  // includedInWallet; source and owner were filled in from the component's props.
  expect(bankPageFake.posts[2]).toEqual({
    action: 'submit',
    data: { submit_data: { paymentus: { source: { name: 'hlk-app' }, owner, includedInWallet: true } }, iframe_data: { iframe_identifier: 'f' } },
  });
  page('payment_secure_service_success', { data: { payment_secure_service_data: { token: 't' } } });
  page('create_payment_method_success', { data: { create_payment_method_data: { id: 'PM', last4: '6789' } } });
  await expect(saving).resolves.toEqual({ paymentus: { type: 'paymentus_success', paymentusSuccessResponse: { id: 'PM', last4: '6789' } }, isSuccess: true });
  // Registration and tokenization are reported along the way but do not end the save; the creation
  // message does, and it reaches onResponse before onSuccess.
  expect(order).toEqual(['response registration_success', 'response tokenization_success', 'response paymentus_success', 'success paymentus_success']);
  // A later settling status changes nothing.
  page('create_payment_method_error', { error: { create_payment_method_error: {} } });
  // The resolver is still in its slot and runs a second time, but a promise settles once, so the
  // first result stands.
  await expect(saving).resolves.toMatchObject({ isSuccess: true });
});

test('options naming their own owner replace the component\'s', () => {
  const { ref } = mount();
  ready('f');
  const other = { ownerIdentity: { type: 1, contractIdentity: { contractID: 'K7' } } };
  void ref.current!.processPayment({ paymentus: { owner: other } });
  // The options are spread last and shallowly, so the given owner replaces the whole record: no
  // customerIdentity is left beside the contractIdentity.
  expect((bankPageFake.posts[2].data as { submit_data: { paymentus: { owner: unknown } } }).submit_data.paymentus.owner).toEqual(other);
});

test.each([
  ['paymentus_form_validation', { error: { paymentus_form_error: { bankAccountNumberConfirmation: 'mismatch' } } }, { type: 'not_valid_paymentus_form', paymentusFormErrors: { bankAccountNumberConfirmation: 'mismatch' } }],
  ['create_payment_method_redis_cache_error', { error: { create_payment_method_error: { uuid: 'x' } } }, { type: 'paymentus_failure', paymentusFailureResponse: { uuid: 'x' } }],
  ['payment_secure_service_error', { error: { payment_secure_service_error: { uuid: 'y' } } }, { type: 'paymentus_failure', paymentusFailureResponse: { uuid: 'y' } }],
])('a save answered by %s fails with the typed result', async (status, body, typed) => {
  // Each row must both resolve the promise, with isSuccess false, and call onFailure with the same
  // typed record. The handler calls onFailure before it settles, so the callback can be checked
  // right after the await.
  const { ref, onFailure } = mount();
  ready('f');
  const saving = ref.current!.processPayment();
  page(status, body);
  await expect(saving).resolves.toEqual({ paymentus: typed, isSuccess: false });
  expect(onFailure).toHaveBeenCalledWith(typed);
});

test('a validation before any save only reports; unknown statuses and text that is not JSON are ignored', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { onFailure, onResponse } = mount();
  // No save has filled the resolver slot, so settling does nothing while onFailure still hears of
  // the invalid fields.
  page('paymentus_form_validation', { error: { paymentus_form_error: {} } });
  expect(onFailure).toHaveBeenCalledTimes(1);
  page('something_else');
  act(() => bankPageFake.send('routing 021000021 account 000123456789'));
  // The one warning comes from the text that is not JSON; an unknown status falls through the
  // switch silently.
  expect(warn).toHaveBeenCalledTimes(1);
  // The text of a rejected message may hold account data, so the warning must not quote it.
  expect(warn.mock.calls[0].join(' ')).not.toContain('000123456789');
  expect(onResponse).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('a page that never answers ends the save after the bound', async () => {
  // Fake timers go in before processPayment, whose setTimeout would otherwise be a real one that
  // advancing cannot reach. The finally block restores real timers even when an assertion throws,
  // so later tests are unaffected.
  jest.useFakeTimers();
  try {
    const { ref } = mount();
    ready('f');
    const saving = ref.current!.processPayment();
    act(() => jest.advanceTimersByTime(SAVE_TIMEOUT_MS));
    await expect(saving).resolves.toMatchObject({ paymentus: { type: 'paymentus_failure' }, isSuccess: false });
  } finally {
    jest.useRealTimers();
  }
});

test('a save with a failed token check rejects', async () => {
  const { ref } = mount({ token: '' });
  // The handle is attached although the error line is shown, because its hook runs before the
  // early return. The save rejects here, whereas failures told by the page resolve with isSuccess
  // false.
  await expect(ref.current!.processPayment()).rejects.toThrow('The passed token is empty or semantically invalid.');
});
