/*
 * Drives the mounted CustomerDisbursementMicroFrontend through its ACH form, with the coordinator,
 * the CSC client and the clipboard replaced by mocks. Each test mounts; many then fill the fields,
 * submit through the ref's processDisbursement, and check the result, the screen text and the
 * calls that reached the mocks. The mocks and the registration counter are shared and cleared
 * before each test, so the registration made at mount is R1. A test changes a service's answer by
 * queuing a single reply ahead of the default one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import { common } from '@/libs/clients/payment3_paymentmethod_coordinator';
import { RetryExhaustedError } from '@/libs/retry';

import { CustomerDisbursementMicroFrontend } from '../../CustomerDisbursementMicroFrontend';
import type { CoordinatorClient, CscClient, DisbursementHandle, FormsSetup } from '../../model';

// Jest's Babel transform lifts this above the imports, so the component gets the mocked clipboard
// as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));

beforeAll(() => loadWireCode());

/**
 * Builds the rejection a client gives once its retries run out. Without a status the cause has no
 * response, as when no answer came; with one, the errors are encoded into the response bytes.
 */
const failure = (status?: number, errors: { message: string; code: string }[] = []) =>
  new RetryExhaustedError(
    'Retries exhausted',
    Object.assign(new Error('Request failed'), status === undefined ? {} : { response: { status, data: common.ErrorResponse.encode({ errors }).finish() } }),
  );
const created = { paymentMethod: { paymentMethodID: 'PM-ACH-1', details: { ach: { last4: '6789' } } } };

let registrations = 0;
/**
 * By default each call succeeds. The registration IDs count up, R1 then R2, so a test can tell
 * which registration a creation used.
 */
const coordinator = {
  createPaymentMethodRegistration: jest.fn(async () => ({ data: { registration: { registrationID: `R${(registrations += 1)}` } } })),
  createPaymentMethod: jest.fn(async () => ({ data: created })),
};
const csc = { validationRoutingNumber: jest.fn(async () => ({ data: { data: [{ routingNumberIsValid: true }] } })) };
const callbacks = { onFailure: jest.fn(), onValid: jest.fn() };

beforeEach(() => {
  registrations = 0;
  // mockClear drops the recorded calls but keeps the default answers. A queued one-time answer
  // survives it too, so a test that queues one has to use it up.
  [coordinator.createPaymentMethodRegistration, coordinator.createPaymentMethod, csc.validationRoutingNumber, callbacks.onFailure, callbacks.onValid].forEach((mock) =>
    mock.mockClear(),
  );
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

const T = 'Bank';
const field = (name: string) => screen.getByLabelText(`${T}:AchForm:${name}`);
const valueOf = (name: string) => field(name).props.value;

const mount = async (props: { disableAchForm?: boolean; formsSetup?: FormsSetup } = {}) => {
  const handle = createRef<DisbursementHandle>();
  render(
    <CustomerDisbursementMicroFrontend
      ref={handle}
      brand={2}
      applicationName="hlk-app"
      contractID="310001"
      owner={{ ownerIdentity: { type: 1, contractIdentity: { contractID: '310001' } } }}
      availableDisbursementMethods={{ ACH: true }}
      defaultOpenDisbursementMethod="ACH"
      paymentMethodJsClientPassThrough={coordinator as unknown as CoordinatorClient}
      cscJsClientPassThrough={csc as unknown as CscClient}
      testIdName={T}
      {...callbacks}
      {...props}
    />,
  );
  // The form is hidden while loading, so callers get the handle only once a field is on screen.
  await screen.findByLabelText(`${T}:AchForm:bankRoutingNumber`);
  return handle;
};

/**
 * The confirmation defaults to the account number, so a mismatch needs the third argument. The
 * field is looked up anew for each digit because its guard compares the new text with the value
 * last rendered.
 */
const fill = (routing: string, account: string, confirmation = account) => {
  fireEvent.changeText(field('bankRoutingNumber'), routing);
  fireEvent.changeText(field('bankAccountNumber'), account);
  // Typed one digit at a time, as the field requires.
  for (let length = 1; length <= confirmation.length; length += 1) fireEvent.changeText(field('bankAccountNumberConfirmation'), confirmation.slice(0, length));
};

const submit = async (handle: React.RefObject<DisbursementHandle | null>) => {
  let result: unknown;
  // act lets the state updates of the whole submit settle, so the caller can check the screen
  // right after it.
  await act(async () => {
    result = await handle.current!.processDisbursement();
  });
  return result as { ach: { type: string }; isSuccess: boolean; amount?: unknown };
};

test('registers once on mount with the ACH payout template and no retries, then shows the three fields', async () => {
  await mount();
  expect(coordinator.createPaymentMethodRegistration).toHaveBeenCalledTimes(1);
  // achRegistrationTemplate supplies only the details and the brand; owner and source are added on
  // the way to the coordinator. The second argument is the retry count.
  expect(coordinator.createPaymentMethodRegistration).toHaveBeenCalledWith(
    { paymentMethod: { details: { type: 2, cashFlow: 2 }, brand: 2, owner: { ownerIdentity: { type: 1, contractIdentity: { contractID: '310001' } } }, source: { name: 'hlk-app' } } },
    0,
  );
  expect(screen.getAllByLabelText(/:AchForm:/).map((input) => input.props.accessibilityLabel.split(':').pop())).toEqual(['bankRoutingNumber', 'bankAccountNumber', 'bankAccountNumberConfirmation']);
  expect(screen.getByText('Confirm Account Number', { exact: false })).toBeTruthy();
});

test('digits only; a confirmation takes typing, not a paste, and its touch empties the clipboard', async () => {
  await mount();
  fireEvent.changeText(field('bankAccountNumber'), '12-34 ab5');
  expect(valueOf('bankAccountNumber')).toBe('12345');
  // Five characters against an empty field exceed the limit of 0 + 1, so the change is dropped;
  // '1' and then '12' each add one and pass.
  fireEvent.changeText(field('bankAccountNumberConfirmation'), '12345');
  expect(valueOf('bankAccountNumberConfirmation')).toBe('');
  fireEvent.changeText(field('bankAccountNumberConfirmation'), '1');
  fireEvent.changeText(field('bankAccountNumberConfirmation'), '12');
  expect(valueOf('bankAccountNumberConfirmation')).toBe('12');
  // Shorter text is under the limit, so deleting works.
  fireEvent.changeText(field('bankAccountNumberConfirmation'), '');
  expect(valueOf('bankAccountNumberConfirmation')).toBe('');
  expect(field('bankAccountNumberConfirmation').props.contextMenuHidden).toBe(true);
  fireEvent(field('bankAccountNumberConfirmation'), 'touchStart');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
});

test('validity goes to onValid as the fields change', async () => {
  await mount();
  // The fields start empty, so the report after mounting is false.
  expect(callbacks.onValid).toHaveBeenLastCalledWith(false);
  fill('021000021', '000123456789');
  expect(callbacks.onValid).toHaveBeenLastCalledWith(true);
});

// The last column says whether the routing number reaches the service. Rules run field by field,
// so a bad account number does not stop the check of '021000021', while an empty or 8-digit
// routing number fails before its own check.
test.each<[string, string, string, string, string, boolean]>([
  ['an empty routing number', '', '1234', '1234', 'This field is required', false],
  ['an 8-digit routing number', '02100002', '1234', '1234', 'Routing number should have 9 characters', false],
  ['a 3-digit account number', '021000021', '123', '123', 'Account number should have 4-17 characters', true],
  ['an 18-digit account number', '021000021', '123456789012345678', '123456789012345678', 'Account number should have 4-17 characters', true],
  ['a confirmation that differs', '021000021', '1234', '1235', 'Account Numbers do not match', true],
])('%s: its message, an ach_form_error and nothing created', async (_case, routing, account, confirmation, message, routingChecked) => {
  const handle = await mount();
  fill(routing, account, confirmation);
  const result = await submit(handle);
  expect(screen.getByText(message)).toBeTruthy();
  expect(result).toMatchObject({ ach: { type: 'ach_form_error' }, isSuccess: false });
  // One call at most, because in the default onSubmit mode typing validates nothing before the
  // first submit.
  expect(csc.validationRoutingNumber).toHaveBeenCalledTimes(routingChecked ? 1 : 0);
  expect(coordinator.createPaymentMethod).not.toHaveBeenCalled();
});

test.each([
  ['an 8-digit routing number', 'bankRoutingNumber', '02100002', 'Routing number should have 9 characters'],
  ['a confirmation that differs', 'bankAccountNumberConfirmation', '1', 'Account Numbers do not match'],
])('validated when touched: %s shows its message once the field is left, with no submit', async (_case, name, text, message) => {
  // onTouched validates at the first blur. achForm has no fieldsSetup here, so the default fields
  // are shown.
  await mount({ formsSetup: { achForm: { mode: 'onTouched', reValidateMode: 'onChange' } } });
  fireEvent.changeText(field('bankAccountNumber'), '1234');
  fireEvent.changeText(field(name), text);
  expect(screen.queryByText(message)).toBeNull();
  await act(async () => fireEvent(field(name), 'blur'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(coordinator.createPaymentMethod).not.toHaveBeenCalled();
});

test('a routing number the service calls invalid keeps the form and reports not_valid_routing_number, then ach_form_error', async () => {
  csc.validationRoutingNumber.mockResolvedValueOnce({ data: { data: [{ routingNumberIsValid: false }] } });
  const handle = await mount();
  fill('123456789', '000123456789');
  await submit(handle);
  expect(csc.validationRoutingNumber).toHaveBeenCalledWith({ routingNumber: '123456789' }, 0, 0);
  expect(screen.getByText('Routing number is not valid')).toBeTruthy();
  // The check reports its failure while the rules run; AchForm sends ach_form_error only after
  // validation has ended.
  expect(callbacks.onFailure.mock.calls.map(([outcome]) => outcome.type)).toEqual(['not_valid_routing_number', 'ach_form_error']);
  // The field errors go out without the field references that hold what was typed.
  expect(JSON.stringify(callbacks.onFailure.mock.calls)).not.toContain('000123456789');
});

test('the CSC service unreachable: ach_form_error, the form keeps what was typed and says the check failed; Save checks again', async () => {
  // Queued once, so the second submit below gets the default valid answer.
  csc.validationRoutingNumber.mockRejectedValueOnce(failure());
  const handle = await mount();
  fill('021000021', '000123456789');
  expect(await submit(handle)).toMatchObject({ ach: { type: 'ach_form_error' } });
  expect(screen.getByText('We could not check the routing number. Please try again.')).toBeTruthy();
  // A general error would replace the form and lose what was typed.
  expect(screen.queryByText('Network error')).toBeNull();
  expect(valueOf('bankRoutingNumber')).toBe('021000021');
  expect(valueOf('bankAccountNumber')).toBe('000123456789');
  expect(await submit(handle)).toMatchObject({ ach: { type: 'ach_success' }, isSuccess: true });
});

test('a success sends the two numbers once, clears the form and registers afresh before it resolves', async () => {
  const handle = await mount();
  fill('021000021', '000123456789');
  const result = await submit(handle);
  expect(result).toEqual({ ach: { type: 'ach_success', achSuccessResponse: created }, isSuccess: true, amount: undefined });
  expect(coordinator.createPaymentMethod).toHaveBeenCalledTimes(1);
  const [[request]] = coordinator.createPaymentMethod.mock.calls as unknown as [[{ registrationID: string; paymentMethod: { details: unknown } }]];
  expect(request.registrationID).toBe('R1');
  expect(request.paymentMethod.details).toEqual({ type: 2, ach: { routingNumber: '021000021', encryptedAccountNumber: '000123456789' }, cashFlow: 2 });
  // One registration at mount and one after the success. The count is checked without waiting,
  // which shows that the submit resolves after the second.
  expect(coordinator.createPaymentMethodRegistration).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(valueOf('bankAccountNumber')).toBe(''));
});

test('a forgotten registration: one new registration, one repeat with it, the form cleared', async () => {
  // Only the first creation, made with R1, is refused; the repeat with R2 gets the default
  // success.
  coordinator.createPaymentMethod.mockRejectedValueOnce(failure(404, [{ message: 'gone', code: 'PMC_BLE_0011' }]));
  const handle = await mount();
  fill('021000021', '000123456789');
  const result = await submit(handle);
  expect(result).toMatchObject({ ach: { type: 'ach_success' }, isSuccess: true });
  const ids = (coordinator.createPaymentMethod.mock.calls as unknown as [{ registrationID: string }][]).map(([request]) => request.registrationID);
  expect(ids).toEqual(['R1', 'R2']);
  expect(coordinator.createPaymentMethodRegistration).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(valueOf('bankAccountNumber')).toBe(''));
});

test('a creation answered 400: the error line in place of the form, no success and no amount', async () => {
  // A repeat would get the default success, so the ach_failure below also shows that a 400 is not
  // repeated.
  coordinator.createPaymentMethod.mockRejectedValueOnce(failure(400, [{ message: 'bad', code: 'X' }]));
  const handle = await mount();
  fill('021000021', '000123456789');
  const result = await submit(handle);
  expect(result).toEqual({ ach: expect.objectContaining({ type: 'ach_failure' }), isSuccess: false });
  // The text carries the status, unlike the cause's own message, 'Request failed'.
  expect(screen.getByText('Request failed with status code 400')).toBeTruthy();
});

test('with disableAchForm no field can be edited', async () => {
  await mount({ disableAchForm: true });
  expect(field('bankRoutingNumber').props.editable).toBe(false);
});
