/*
 * Runs the review step against a real wizard machine and a fake wallet, with navigation, focus,
 * store and analytics logging mocked. renderStep puts the machine straight into the review state,
 * and the tests then press rows or the submit button. They check what reached the machine's
 * context, what was logged and how often the wallet list was read. The mutable mock variables at
 * the top are shared by the tests and set again in beforeEach, so a test that needs another
 * contract must set it before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFocusEffect } from 'expo-router';

import { loadBeforeTests } from '@/jest/on-demand';
import { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { loadWireCode } from '@/libs/clients/loaded-wire';
import { createFakeWalletClient } from '@/libs/wallet/testing/fake-wallet-client';
import { paymentsChunk } from '@/src/components/on-demand-screens/payments-chunk';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { navigate } from '@/src/core/navigation';
import { idAsNumber } from '@/src/core/utils/id-as-number';

import { ServiceRequestMachineEventType as E, ServiceRequestMachineState as S } from '../machine-types';
import { createWizardHarness } from '../testing/wizard-harness';
import type { WizardServiceItem } from '../types';
import { ReviewAndSubmitStep } from './ReviewAndSubmitStep';

/**
 * The factory below reads this variable when backendClient is called, not when the mock is set up,
 * so beforeEach can swap in a new wallet. The mock prefix matters: Jest lifts jest.mock above the
 * imports and refuses factories that use outside variables with other names.
 */
let mockWallet = createFakeWalletClient();
jest.mock('@/src/store/backend', () => ({ backendClient: async () => mockWallet.client }));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
const mockFocusCallbacks: (() => void)[] = [];
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
// The real module is kept around the mocked navigate because useSavedPaymentMethods reads its
// route constants from Routes at import time.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
/**
 * Selectors run against a minimal state holding just this contract. Nothing tells the component
 * when it changes, so it has to be set before rendering.
 */
let mockSelectedContract: { contractID?: string; customerID?: string } | undefined;
jest.mock('@/src/store/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ contractData: { selectedContract: mockSelectedContract } }),
}));

const toilet: WizardServiceItem = { legacyServiceItemID: 41, serviceItemID: 1041, description: 'Toilet', uniqueFormId: '41-0', quantity: 1 };
const ACH_FIRST = 'I authorize Hollisk';

/**
 * Starts the machine in REVIEW_AND_SUBMIT with one toilet, a fee of 75 and a tax of 5. The two
 * flags reach the context by different ways: isRecallFlow as the item step's result,
 * isInitialRecall as the wizard's starting data.
 */
const renderStep = ({ isRecallFlow = false, isInitialRecall = false } = {}) => {
  const harness = createWizardHarness({ isInitialRecall }, S.REVIEW_AND_SUBMIT, (context) => ({
    ...context,
    serviceRequestData: { ...context.serviceRequestData, serviceItems: [toilet] },
    steps: { ...context.steps, itemStep: { ...context.steps.itemStep, isRecallFlow, serviceFeeResponse: { serviceFee: 75, tax: 5 } } },
  }));
  // Spied before the render, so the SET_PAYMENT_METHOD sent for the default card during loading is
  // counted too.
  const send = jest.spyOn(harness.service, 'send');
  render(<ReviewAndSubmitStep />, { wrapper: harness.Wrapper });
  return { ...harness, send };
};

const submit = () => screen.getByRole('button', { name: 'Submit Request' });
/**
 * Reduces the logged events to pairs of id and label, in call order, so at(-1) is the latest
 * click.
 */
const clicks = () => jest.mocked(firebaseAnalyticsLoggerApp.log).mock.calls.map(([event]) => [event?.data_id, event?.event_label]);
const paymentMethod = (service: ReturnType<typeof renderStep>['service']) => service.getSnapshot().context.serviceRequestData.paymentMethod;
const focusAgain = () => act(async () => mockFocusCallbacks.forEach((callback) => callback()));
const row = (label: string) => screen.findByLabelText(label);
/**
 * The number at the end is the place in the wallet list: the default card is 0, the bank account 1
 * and the expired card 2.
 */
const ACH_ROW = 'Wallet:ACH:RadioButton:1';
const EXPIRED_ROW = 'Wallet:CreditCard:RadioButton:2';
const walletLoaded = () => screen.findByTestId('Wallet:CreditCard:Default:Title:0');

// The wizard's loader brings the wire code before the step draws; the wallet comes with the payments chunk.
loadBeforeTests(loadWireCode, paymentsChunk.load);

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it clicks() and the navigate check
  // would still see the calls of earlier tests.
  jest.clearAllMocks();
  mockFocusCallbacks.length = 0;
  // Like a real focus: each effect runs once when first seen, again only on focusAgain().
  jest.mocked(useFocusEffect).mockImplementation((callback) => {
    // Effects are told apart by function identity. A callback kept stable by useCallback runs once
    // over many renders, while one with a new identity counts as a new effect and runs at once.
    if (mockFocusCallbacks.includes(callback as () => void)) return;
    mockFocusCallbacks.push(callback as () => void);
    callback();
  });
  mockSelectedContract = { contractID: '700123', customerID: '55' };
  // A new wallet for each test: one test removes an entry from the list, and others count the
  // reads.
  mockWallet = createFakeWalletClient();
  jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
});

test.each([
  ['55', false, 55],
  ['0', true, undefined],
  ['0', false, 0],
  ['abc', false, undefined],
  [undefined, true, undefined],
])('id %p (drop zero %p) reads %p', (value, dropZero, expected) => {
  // Zero is the case the flag decides: '0' reads as undefined when zero is dropped and as 0
  // otherwise. Text that is no number gives undefined, not NaN.
  expect(idAsNumber(value, dropZero)).toBe(expected);
});

describe('ReviewAndSubmitStep', () => {
  test('the default card is chosen on load, logged and stored, and Submit is enabled', async () => {
    const { service } = renderStep();
    await walletLoaded();
    expect(screen.getByText('Review & Submit')).toBeTruthy();
    expect(screen.getByText('Saved Payment Methods')).toBeTruthy();
    expect(screen.queryByText('Your payment will be processed in 48 hours.')).toBeNull();
    // Nobody has tapped yet: the wallet reports its default through the same callback as a tap, so
    // loading alone logs one selection.
    expect(clicks()).toEqual([['CLK_request_service_payment', 'Credit Card selected']]);
    expect(paymentMethod(service)).toMatchObject({ type: myaccountpb.MethodType.CARD, paymentMethodID: 'PM-CARD-4242', expirationMonth: '12' });
    expect(submit()).toBeEnabled();
  });

  test('choosing the bank account stores it and shows the authorisation text; the expired card cannot be tapped', async () => {
    const { service } = renderStep();
    await walletLoaded();
    expect(screen.queryByText(new RegExp(ACH_FIRST))).toBeNull();
    fireEvent.press(await row(ACH_ROW));
    expect(paymentMethod(service)).toMatchObject({ type: myaccountpb.MethodType.ACH, paymentMethodID: 'PM-ACH-6789' });
    expect(clicks().at(-1)).toEqual(['CLK_request_service_payment', 'ACH selected']);
    expect(screen.getByText(new RegExp(ACH_FIRST))).toBeTruthy();
    fireEvent.press(await row(EXPIRED_ROW));
    // The press on the expired row must leave the bank account stored, which shows that the row
    // did not call the selection callback.
    expect(paymentMethod(service).paymentMethodID).toBe('PM-ACH-6789');
  });

  test('a later focus re-reads the wallet and the default replaces the method tapped before', async () => {
    const { service } = renderStep();
    fireEvent.press(await row(ACH_ROW));
    await focusAgain();
    await waitFor(() => expect(paymentMethod(service).paymentMethodID).toBe('PM-CARD-4242'));
    // One read when the wallet loads and one for the later focus. A third would mean that the
    // first focus had triggered a refresh as well.
    expect(mockWallet.calls.getPaymentMethods).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(new RegExp(ACH_FIRST))).toBeNull();
  });

  test('a submit refused for a method removed on another device: once said, the list read again drops it and the default is chosen', async () => {
    const { service, settle, pending } = renderStep();
    await walletLoaded();
    fireEvent.press(await row(ACH_ROW));
    // Takes the bank account, entry 1, out of the backend's list after the wallet has drawn it.
    // The screen still offers it and it stays selected, as when another device removes it.
    mockWallet.list.splice(1, 1);
    fireEvent.press(submit());
    // The harness keeps unanswered submits in a queue, so the test decides when and how this one
    // fails.
    const waiting = pending.submitServiceRequest!.shift()!;
    await act(async () => waiting.reject({ kind: 'refused', status: 400, message: 'x', codes: ['INVALID_PAYMENT_METHOD'] } as unknown as Error));
    expect(service.getSnapshot().value).toBe(S.PAYMENT_METHOD_GONE);
    // The machine empties the stored method as soon as it enters PAYMENT_METHOD_GONE, before the
    // customer has answered the modal.
    expect(paymentMethod(service)).toEqual({});
    // Ending the modal lets the machine leave PAYMENT_METHOD_GONE. That is what starts the second
    // read of the list, checked below.
    await settle('showPaymentMethodGoneModal');
    await waitFor(() => expect(paymentMethod(service).paymentMethodID).toBe('PM-CARD-4242'));
    expect(mockWallet.calls.getPaymentMethods).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText(ACH_ROW)).toBeNull();
    expect(service.getSnapshot().value).toBe(S.REVIEW_AND_SUBMIT);
  });

  test('Add Payment Method opens the dashboard inside the wizard stack', async () => {
    renderStep();
    fireEvent.press(await screen.findByRole('button', { name: /Add Payment Method/ }));
    expect(navigate).toHaveBeenCalledWith('/authorized/service-request-wizard/add-payment-method-dashboard', {
      rootStackRoute: '/authorized/service-request-wizard',
    });
  });

  test('Submit logs, then sends the submit once; while loading the button and the wallet do not react', async () => {
    const { send, service } = renderStep();
    await walletLoaded();
    // The element is looked up once and pressed twice, so the second press meets the machine when
    // it has already left the review state.
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(send.mock.calls.filter(([event]) => event.type === E.SUBMIT_REQUEST)).toHaveLength(1);
    expect(clicks().at(-1)).toEqual(['CLK_request_service_submit', 'Submit Request']);
    expect(service.getSnapshot().value).toBe(S.SUBMITTING_SERVICE_REQUEST);
    expect(button).toBeDisabled();
    fireEvent.press(await row(ACH_ROW));
    // The one event counted here is the default card chosen on load. The press on the bank row
    // during the submit adds none.
    expect(send.mock.calls.filter(([event]) => event.type === E.SET_PAYMENT_METHOD)).toHaveLength(1);
  });

  test.each([
    ['marked by the item step', true, false],
    ['started as a follow-up', false, true],
  ])('a follow-up %s hides the wallet and enables Submit', (_, isRecallFlow, isInitialRecall) => {
    renderStep({ isRecallFlow, isInitialRecall });
    expect(screen.queryByText('Saved Payment Methods')).toBeNull();
    expect(submit()).toBeEnabled();
    // Without a wallet no default is reported, so nothing is logged, and Submit must be enabled
    // without a stored method.
    expect(clicks()).toEqual([]);
  });

  test.each([
    ['a contract without a customer id gets the wallet going on the contract id', { contractID: '700123', customerID: '0' }, true],
    ['no ids at all shows the wallet error and keeps Submit disabled', undefined, false],
  ])('%s', async (_, contract, loads) => {
    // With customerID '0' the customer id is dropped to undefined and the wallet gets contract
    // 700123 alone. With no contract both ids are undefined, which ends in the error text.
    mockSelectedContract = contract;
    renderStep();
    if (loads) await walletLoaded();
    else await screen.findByText(/^Oops, something went wrong/);
    expect(!!screen.queryByText(/^Oops, something went wrong/)).toBe(!loads);
    expect(submit()).toHaveProperty('props.accessibilityState.disabled', !loads);
  });
});
