/*
 * Renders the payment step against the real wizard state machine, started directly in its payment
 * state, with the wallet, modal, toast, action sheets and navigation replaced by mocks. Tests act
 * as the wallet by calling the props it was given, press buttons on the screen, and then check the
 * machine's context, the recorded popups and submissions, or the mock calls. The mocks and
 * recorders are shared by the whole suite and prepared again before each test. A few table tests
 * call the cart and method-type helpers directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createActor, fromPromise, type AnyActorLogic } from 'xstate';

import type { SavedPaymentMethod, WalletMicroFrontendHandle, WalletMicroFrontendProps } from '@/libs/wallet';
import { ActionSheets } from '@/src/components/action-sheet/api';
import { modal, ModalResolutionTypes } from '@/src/core/modal/modal-service';
import { showToast } from '@/src/core/toast';
import { LOCAL_TEXT } from '@/src/core/texts';

import { salesWizardStateMachine } from '../machine/machine';
import {
  INITIAL_SALES_WIZARD_CONTEXT,
  SalesWizardMachineState as S,
  type RenewalPaymentMethod,
  type SalesPlan,
  type SalesWizardContext,
} from '../machine/machine-types';
import { PaymentStep } from './PaymentStep';
import { getCoverageDetails, getPlanDetails, mapMethodType } from './payment-step-utils';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", hence the prefix here and on the other shared values.
 */
const mockFocusCallbacks: (() => void)[] = [];
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ dispatch: jest.fn(), canGoBack: () => false }),
  // Runs a callback during the render in which it is first seen, which stands for the first focus,
  // and remembers it by identity so that re-renders do not run it again. A callback rebuilt on
  // each render would count as new every time. Tests replay the stored ones to act out a later
  // focus.
  useFocusEffect: (callback: () => void) => {
    if (!mockFocusCallbacks.includes(callback)) {
      mockFocusCallbacks.push(callback);
      callback();
    }
  },
}));
// The selector runs against this one fixed state. The customer ID of "0" is deliberate input for
// the wallet test below, which expects it to arrive as undefined.
jest.mock('@/src/store/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ contractData: { selectedContract: { contractID: '310001', customerID: '0', contractProperty: { streetAddress: '1420 W Fulton St' } } } }),
}));
jest.mock('@/src/core/modal/modal-service', () => ({ ...jest.requireActual('@/src/core/modal/modal-service'), modal: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/src/core/toast', () => ({ ...jest.requireActual('@/src/core/toast'), showToast: jest.fn() }));
// show has to return a promise, because the components chain a catch onto its result.
jest.mock('@/src/components/action-sheet/api', () => ({
  ...jest.requireActual('@/src/components/action-sheet/api'),
  ActionSheets: { show: jest.fn(() => Promise.resolve()) },
}));

// The wallet as a handle the test drives: its props are read back, its operations are mocks.
let mockWalletProps: WalletMicroFrontendProps;
/**
 * Clearing mocks between tests empties the recorded calls but keeps implementations, so an answer
 * set by one test stays in place until another replaces it.
 */
const mockHandle = {
  refreshPaymentMethodList: jest.fn(),
  deletePaymentMethod: jest.fn(),
  setDefaultPaymentMethod: jest.fn(),
  getCurrentSavedPaymentMethod: jest.fn(),
  setActivePaymentMethod: jest.fn(),
};
jest.mock('@/src/components/wallet-host/HostedWallet', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    HostedWallet: mockForwardRef<WalletMicroFrontendHandle, WalletMicroFrontendProps>(function FakeWallet(props, ref) {
      // Overwritten on every render, so tests call the latest callbacks and not ones that closed
      // over older state.
      mockWalletProps = props;
      mockUseHandle(ref, () => mockHandle as unknown as WalletMicroFrontendHandle);
      return null;
    }),
  };
});
/**
 * The mocked hook reads this when the component renders, so it must be assigned before render is
 * called; renderStep keeps that order.
 */
let mockService: ReturnType<typeof startInPayment>;
jest.mock('../SalesWizardMachineProvider', () => ({ useSalesWizardMachineContext: () => mockService }));

const price = (month?: number, total?: number) => ({ month, total });
/**
 * The total is not the sum of the lines: 40 + 5.17 + 2.50 gives 47.67, not 45.67. A screen that
 * added up the lines itself would therefore fail the Pay button check. Yearly figures are twelve
 * times the monthly ones, except that the tax and the rest follow their own records.
 */
const PLAN: SalesPlan = {
  planName: 'AegixGold',
  hasPrices: true,
  price: price(40, 480),
  tax: price(2.5, 30),
  total: price(45.67, 548.04),
  optionalCoverages: [{ name: 'Pool', quantity: 1, price: price(5.17, 62.04) }],
  isDefault: true,
  order: 0,
  type: 'CURRENT_PLAN',
};

/**
 * The extra fields are spread last and replace whole properties, so passing genericPaymentMethod
 * drops the card details given here instead of merging with them.
 */
const saved = (id: string, isDefault = false, extra: Partial<SavedPaymentMethod> = {}): SavedPaymentMethod => ({
  default: isDefault,
  dataStore: [],
  starID: `star-${id}`,
  paymentsMsID: '',
  paymentMethodsMsID: id,
  selectable: true,
  genericPaymentMethod: { type: 1, paymentMethodID: id, starID: `star-${id}`, cardNumberLastFour: '4242', cardType: 1, expirationMonth: '12', expirationYear: '2030' },
  ...extra,
});

let popups: unknown[];
let submits: unknown[];
/**
 * Read when the submission runs, not when the machine is built, so a test may change it after
 * renderStep and before paying.
 */
let submitAnswer: object;
/**
 * Builds an actor that is already in the payment state, so no earlier step has to be played
 * through. Leaving the flow and navigating become no-ops, and the error popup and the submission
 * only record their input. The paymentStep argument overrides single fields of the initial step
 * context, and the same plan serves as both the selected and the original one.
 */
const startInPayment = (paymentStep: Partial<SalesWizardContext['steps']['paymentStep']> = {}, plan: SalesPlan = PLAN) => {
  const machine = salesWizardStateMachine.provide({
    actions: { exitFlow: () => undefined, navigateToAddPaymentMethodScreen: () => undefined, navigateToConfirmationStep: () => undefined },
    actors: {
      showPaymentMethodSelectionErrorPopup: fromPromise(async ({ input }) => void popups.push(input)),
      submitRenewal: fromPromise(async ({ input }) => {
        submits.push(input);
        return submitAnswer;
      }),
    } as Record<string, AnyActorLogic>,
  } as never);
  const context: SalesWizardContext = {
    ...INITIAL_SALES_WIZARD_CONTEXT,
    initialData: { ...INITIAL_SALES_WIZARD_CONTEXT.initialData, flowType: 'RENEWAL', contractID: '310001' },
    steps: { ...INITIAL_SALES_WIZARD_CONTEXT.steps, paymentStep: { ...INITIAL_SALES_WIZARD_CONTEXT.steps.paymentStep, ...paymentStep } },
    selections: { selectedPlan: plan, originalPlan: plan },
  };
  const actor = createActor(machine, { snapshot: machine.resolveState({ value: S.PAYMENT, context }) } as never);
  actor.start();
  return actor;
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>{children}</SafeAreaProvider>
);
const renderStep = (...args: Parameters<typeof startInPayment>) => {
  mockService = startInPayment(...args);
  render(<PaymentStep />, { wrapper });
  return mockService;
};
const held = () => mockService.getSnapshot().context.steps.paymentStep.paymentMethod;
/**
 * A zero timeout fires after the promise callbacks already queued, so the machine's asynchronous
 * actors can settle, and act applies the state updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const report = (method?: SavedPaymentMethod) => act(() => mockWalletProps.savedPaymentMethodSelectedCallback?.(method));
const pay = async () => {
  fireEvent.press(screen.getByText(/^Pay \$/));
  await flush();
};
const sheetCalls = () => jest.mocked(ActionSheets.show).mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the hook mock holds on to this same array. Leftover callbacks from an
  // earlier test would otherwise be replayed into the wallet mock.
  mockFocusCallbacks.length = 0;
  popups = [];
  submits = [];
  submitAnswer = { data: {} };
  // By default every dialog is confirmed. It is set again here because clearing mocks would keep a
  // cancelling answer left by an earlier test.
  jest.mocked(modal.show).mockResolvedValue(ModalResolutionTypes.SUCCESS);
});

describe('amounts and schedule', () => {
  it('shows the radios, the cart and Pay for the schedule, and switches to annual', async () => {
    renderStep();
    for (const text of ['AegixGold', 'Billed Monthly', '1420 W Fulton St', 'Payment Schedule', 'Monthly (45.67/mo)', 'Annual (548.04/yr)', 'Monthly Total', 'Taxes', 'Saved Payment Methods'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The button writes the amount without a space before "/mo", while the cart line writes it
    // with one, so these two checks hit different elements.
    expect(screen.getByText('Pay $45.67/mo')).toBeTruthy();
    expect(screen.getByText('$45.67 /mo')).toBeTruthy();
    expect(screen.getByText('$40.00 /mo')).toBeTruthy();
    expect(screen.getByText(/Monthly Payment Terms:/)).toBeTruthy();

    fireEvent.press(screen.getByText('Annual (548.04/yr)'));
    expect(mockService.getSnapshot().context.steps.paymentStep.paymentPlan).toBe('yearly');
    for (const text of ['Pay $548.04/yr', 'Billed Annually', 'Annual Total', '$548.04 /yr', '$480.00 /yr', '$62.04 /yr', '$30.00 /yr']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/Annual Payment Terms:/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Annual (548.04/yr)' }).props.accessibilityState.checked).toBe(true);
  });

  // The contract ID "310001" from the store must reach the wallet as a number, and the customer ID
  // "0" as undefined.
  it('groups thousands and hands the wallet its flags and ids', () => {
    renderStep({}, { ...PLAN, total: price(1234.5, 14814) });
    expect(screen.getByText('Monthly (1,234.50/mo)')).toBeTruthy();
    expect(screen.getByText('Annual (14,814.00/yr)')).toBeTruthy();
    expect(mockWalletProps).toMatchObject({
      sourceTypeCode: 'CSC',
      displayRadio: true,
      displaySetDefault: true,
      displayDelete: true,
      canDeleteDefault: true,
      setDefaultAsActive: true,
      contractId: 310001,
      customerId: undefined,
    });
  });
});

const addOn = (extra: object) => ({ name: 'Pool', quantity: 1, price: price(5, 60), ...extra });
// An entry needs a quantity above zero, a name and a price record to be listed. A zero in either
// price drops it, even the total of 0 in a monthly cart, where that figure is not shown; a missing
// total does not. Quantity is not multiplied in: two Pools at 5 still read "5.00".
test.each([
  ['quantity 0', addOn({ quantity: 0 }), []],
  ['no quantity', addOn({ quantity: undefined }), []],
  ['an empty name', addOn({ name: '' }), []],
  ['no price record', addOn({ price: undefined }), []],
  ['a month of 0', addOn({ price: price(0, 60) }), []],
  ['a total of 0', addOn({ price: price(5, 0) }), []],
  ['quantity 2', addOn({ quantity: 2 }), [{ addOnName: 'Pool', price: '5.00' }]],
  ['a missing total', addOn({ price: price(5, undefined) }), [{ addOnName: 'Pool', price: '5.00' }]],
])('the cart with an add-on of %s', (_name, entry, expected) => {
  expect(getCoverageDetails([entry], 'monthly')).toEqual(expected);
});

// With hasPrices false the line reads "0.00" although the record holds 40, so the flag wins over
// the figures. A missing price record or a missing plan gives the same text instead of throwing.
test.each([
  [PLAN, 'monthly', '40.00'],
  [PLAN, 'yearly', '480.00'],
  [{ ...PLAN, hasPrices: false }, 'monthly', '0.00'],
  [{ ...PLAN, price: undefined }, 'yearly', '0.00'],
  [undefined, 'monthly', '0.00'],
])('plan line price (%#)', (plan, schedule, expected) => {
  expect(getPlanDetails(plan, schedule).price).toBe(expected);
});

// Types 0 to 3 pass through and larger numbers fall back to 0, but undefined stays undefined, so
// an absent type is not turned into type 0.
test.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 0],
  [9, 0],
  [undefined, undefined],
])('method type %p is sent as %p', (type, expected) => {
  expect(mapMethodType(type)).toBe(expected);
});

describe('choosing and paying', () => {
  // The email comes from the wallet entry's details and the default flag from the entry itself,
  // since neither is part of genericPaymentMethod. An empty report must not clear the choice, so
  // pp-1 is still held afterwards.
  it('holds the reported method, with PayPal email and default flag, and ignores a report of none', async () => {
    renderStep();
    await report(saved('pp-1', true, { details: { pp: { email: 'ada@example.com' } }, genericPaymentMethod: { type: 3, paymentMethodID: 'pp-1', starID: 's' } }));
    expect(held()).toEqual<RenewalPaymentMethod>(expect.objectContaining({ type: 3, paymentMethodID: 'pp-1', starID: 's', email: 'ada@example.com', default: true }));
    await report(undefined);
    expect(held()?.paymentMethodID).toBe('pp-1');
  });

  // Only the monthly schedule demands the default method: the same non-default card is stopped
  // with a popup when monthly and submitted when annual. An undefined flag means the wallet
  // reports nothing before Pay is pressed. A stopped payment must leave the list of submissions
  // empty.
  test.each([
    ['no method', undefined, 'monthly', ['NO_PAYMENT_METHOD'], 0],
    ['a non-default method, monthly', false, 'monthly', ['NO_DEFAULT_PAYMENT_METHOD'], 0],
    ['a non-default method, annual', false, 'yearly', [], 1],
    ['the default, monthly', true, 'monthly', [], 1],
  ] as const)('Pay with %s', async (_name, isDefault, paymentPlan, expectedPopups, expectedSubmits) => {
    renderStep({ paymentPlan });
    if (isDefault !== undefined) await report(saved('c-1', isDefault));
    await pay();
    expect(popups).toEqual(expectedPopups);
    expect(submits).toHaveLength(expectedSubmits);
  });

  it('sends the consent only as offered: the box toggles the machine value; without the offer no box', async () => {
    renderStep({ allowEFulfillmentUpdate: true, eFulfillmentChecked: true });
    const box = screen.getByLabelText('PaymentStep:EFulfillmentCheckBox');
    expect(box.props.accessibilityState.checked).toBe(true);
    fireEvent.press(box);
    expect(mockService.getSnapshot().context.steps.paymentStep.eFulfillmentChecked).toBe(false);
    expect(screen.getByLabelText('PaymentStep:EFulfillmentCheckBox').props.accessibilityState.checked).toBe(false);
    // The first tree has to go before the second render, which also replaces the shared service.
    screen.unmount();

    renderStep({ allowEFulfillmentUpdate: false });
    expect(screen.queryByLabelText('PaymentStep:EFulfillmentCheckBox')).toBeNull();
    expect(screen.queryByText(/Electronic Communications Consent Agreement/)).toBeNull();
  });

  // Rendering already ran the callback once as the first focus, so replaying it counts as the
  // second and should cause exactly one reload.
  it('reloads the wallet on every later focus, not the first', async () => {
    renderStep();
    expect(mockHandle.refreshPaymentMethodList).not.toHaveBeenCalled();
    await act(async () => mockFocusCallbacks.forEach((callback) => callback()));
    expect(mockHandle.refreshPaymentMethodList).toHaveBeenCalledTimes(1);
  });
});

describe('removing a method', () => {
  // Order matters here: c-2 is held, the reload reports c-1 as default while the deletion is still
  // running, and only then does the deletion succeed. The step must still end with nothing held,
  // so the customer has to choose again and Pay answers with the no-method popup.
  it('drops the removed held method after the wallet reported its default', async () => {
    renderStep();
    await report(saved('c-2'));
    mockHandle.deletePaymentMethod.mockImplementation(async () => {
      // The wallet's reload reports the default before the deletion settles.
      mockWalletProps.savedPaymentMethodSelectedCallback?.(saved('c-1', true));
      return { success: true };
    });
    await act(() => mockWalletProps.onDeleteRequested?.(saved('c-2')));
    expect(modal.show).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Remove Payment Method', rightButtonText: 'Remove', hideClose: true }));
    expect(mockHandle.deletePaymentMethod).toHaveBeenCalledWith(saved('c-2'));
    expect(held()).toBeUndefined();
    await pay();
    expect(popups).toEqual(['NO_PAYMENT_METHOD']);
  });

  // The columns after the name are the method to remove, the dialog's answer, the wallet's result,
  // the method held afterwards, the number of delete calls and whether a toast appears. A
  // cancelled or displaced dialog counts as no and deletes nothing. Once confirmed, the held
  // method is dropped even when the deletion fails, with a toast; removing a different method
  // leaves c-2 held.
  test.each([
    ['another method', 'c-9', ModalResolutionTypes.SUCCESS, { success: true }, 'c-2', 1, false],
    ['the held method, cancelled', 'c-2', ModalResolutionTypes.FAILURE, { success: true }, 'c-2', 0, false],
    ['the held method, displaced', 'c-2', ModalResolutionTypes.MORE_THAN_ONE_MODAL, { success: true }, 'c-2', 0, false],
    ['the held method, failing', 'c-2', ModalResolutionTypes.SUCCESS, { success: false, error: 'no' }, undefined, 1, true],
  ])('removing %s', async (_name, removed, answer, result, expectedHeld, deletes, toast) => {
    renderStep();
    await report(saved('c-2'));
    jest.mocked(modal.show).mockResolvedValue(answer);
    mockHandle.deletePaymentMethod.mockResolvedValue(result);
    await act(() => mockWalletProps.onDeleteRequested?.(saved(removed)));
    expect(mockHandle.deletePaymentMethod).toHaveBeenCalledTimes(deletes);
    expect(held()?.paymentMethodID).toBe(expectedHeld);
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(toast);
  });
});

it('a Pay refused for a method no longer on file: said so, the method off the choice and the wallet read again; the reload\'s default is taken', async () => {
  renderStep();
  await report(saved('c-1', true));
  // The refusal arrives as a resolved answer with an error inside, not as a rejected promise, and
  // the code INVALID_PAYMENT_METHOD is what the test expects to lead to this dialog. The machine
  // stays in the payment state, so the customer can pay with another method.
  submitAnswer = { error: { kind: 'refused', status: 400, message: 'gone', codes: ['INVALID_PAYMENT_METHOD'] } };
  await pay();
  expect(submits).toHaveLength(1);
  expect(modal.show).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Payment Method Not Found', bodyText: expect.stringMatching(/no longer on file, so nothing was charged/) }));
  expect(mockHandle.refreshPaymentMethodList).toHaveBeenCalledTimes(1);
  expect(held()).toBeUndefined();
  expect(mockService.getSnapshot().value).toBe(S.PAYMENT);
  await report(saved('c-2', true));
  expect(held()?.paymentMethodID).toBe('c-2');
});

describe('making a method the default', () => {
  it('does nothing for the default; another asks, then the reload makes it the held default', async () => {
    renderStep();
    await act(() => mockWalletProps.onSetDefaultRequested?.(saved('c-1', true)));
    expect(modal.show).not.toHaveBeenCalled();

    // The fake operation reports the method as default before it resolves, as a wallet reload
    // would. The held method changes through that report, so c-2 ends up held with its default
    // flag set.
    mockHandle.setDefaultPaymentMethod.mockImplementation(async (method: SavedPaymentMethod) => {
      mockWalletProps.savedPaymentMethodSelectedCallback?.({ ...method, default: true });
      return { success: true };
    });
    await act(() => mockWalletProps.onSetDefaultRequested?.(saved('c-2')));
    expect(modal.show).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Default Payment Method Set', rightButtonText: 'Confirm', hideClose: true }));
    expect(held()).toMatchObject({ paymentMethodID: 'c-2', default: true });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('of a held method removed on another device: the list read again, "no longer on file", the method dropped', async () => {
    renderStep();
    await report(saved('c-2'));
    // The 404 leads to a fresh read of the list, which here returns only c-1. Since c-2 is missing
    // from it, the held choice is dropped and the toast says the method is gone.
    mockHandle.setDefaultPaymentMethod.mockResolvedValue({ success: false, error: 'Request failed with status code 404', status: 404 });
    mockHandle.refreshPaymentMethodList.mockResolvedValue({ success: true, data: [saved('c-1', true)] });
    await act(() => mockWalletProps.onSetDefaultRequested?.(saved('c-2')));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Payment Method Not Found', bodyText: 'This payment method is no longer on file.' }));
    expect(held()).toBeUndefined();
  });

  // Cancelling must not reach the wallet at all. The failing case carries no status, unlike the
  // 404 above, and is expected to make one call and show a toast.
  test.each([
    ['cancelled', ModalResolutionTypes.FAILURE, 0, false],
    ['failing', ModalResolutionTypes.SUCCESS, 1, true],
  ])('a change of default %s', async (_name, answer, calls, toast) => {
    renderStep();
    jest.mocked(modal.show).mockResolvedValue(answer);
    mockHandle.setDefaultPaymentMethod.mockResolvedValue({ success: false, error: 'no' });
    await act(() => mockWalletProps.onSetDefaultRequested?.(saved('c-2')));
    expect(mockHandle.setDefaultPaymentMethod).toHaveBeenCalledTimes(calls);
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(toast);
  });
});

describe('sheets', () => {
  const CHOOSE = LOCAL_TEXT.SALES_WIZARD.CHOOSE_PAYMENT_STEP;
  it('the monthly terms open two paragraphs, the annual link and its text one', () => {
    renderStep();
    fireEvent.press(screen.getByText('Cancellation Terms'));
    expect(sheetCalls().at(-1)).toEqual([
      'disclosure-sheet',
      { payload: { disclosureTitle: 'Cancellation Terms', disclosureDetails: CHOOSE.MONTHLY_DISCLOSURE_TEXT1, disclosureDetailsSecondRow: CHOOSE.MONTHLY_DISCLOSURE_TEXT2 } },
    ]);
    fireEvent.press(screen.getByText('Annual (548.04/yr)'));
    fireEvent.press(screen.getByText('Cancellation Terms'));
    fireEvent.press(screen.getByText(CHOOSE.ANNUAL_TEXT4));
    // The link and the text after it are pressed one after the other, so the last two calls must
    // carry the same payload, with no second row.
    const oneParagraph = ['disclosure-sheet', { payload: { disclosureTitle: 'Cancellation Terms', disclosureDetails: CHOOSE.ANNUAL_DISCLOSURE_TEXT2 } }];
    expect(sheetCalls().slice(-2)).toEqual([oneParagraph, oneParagraph]);
  });

  it('the authorisation terms and the consent agreement', () => {
    renderStep({ allowEFulfillmentUpdate: true });
    fireEvent.press(screen.getByText('Authorization Terms'));
    // The latest call is split into the sheet's ID and its options, so the ID can be matched
    // exactly and the long description only in part.
    const [id, options] = sheetCalls().at(-1)!;
    expect(id).toBe('authorization-terms-sheet');
    expect(options).toMatchObject({ payload: { title: 'Authorization Terms', description: { paragraph2Title: 'HLK may also:', paragraph5: expect.stringMatching(/keep a copy/) } } });
    fireEvent.press(screen.getByText('Electronic Communications Consent Agreement.'));
    expect(sheetCalls().at(-1)).toEqual([
      'confirmation-disclosure-sheet',
      { payload: { disclosureTitle: 'Electronic Communications Consent Agreement', disclosureDetails: expect.objectContaining({ confirmationDisclosureText5: CHOOSE.CONFIRMATION_DISCLOSURE_TEXT5, confirmationText: CHOOSE.CONFIRMATION_TEXT }) } },
    ]);
  });
});
