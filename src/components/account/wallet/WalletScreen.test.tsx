/*
 * Tests the wallet screen against a fake wallet client that keeps a list of payment methods, so a
 * change made through the screen shows up in the next read. Contract data comes from a plain
 * object instead of the store, and focus is simulated by keeping the callbacks the screen
 * registers. The tests cover listing, removal, change of default, the add button, and the states
 * before a contract is known. Most wait for the first list to load, choose the dialog's answer,
 * press a control, and then check the events, the backend calls and the rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFocusEffect } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeWalletClient } from '@/libs/wallet/testing/fake-wallet-client';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { modal, ModalResolutionTypes, type ModalResolution } from '@/src/core/modal/modal-service';
import { navigate } from '@/src/core/navigation';
import { showToast } from '@/src/core/toast';

import { WalletScreen } from './WalletScreen';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
/**
 * The mock prefix lets a hoisted jest.mock factory refer to this variable.
 */
let mockWallet = createFakeWalletClient();
// mockWallet is read when the client is asked for, not when the mock is made, so each test reaches
// the fake created for it in beforeEach.
jest.mock('@/src/store/backend', () => ({ backendClient: async () => mockWallet.client }));
let mockContractData: { selectedContract?: { contractID?: string; customerID?: string }; availableContracts: unknown[]; contractsLoaded: boolean; isLoading: boolean };
jest.mock('@/src/store/hooks', () => ({
  // Selectors run against the current object with no subscription behind them. Changing the data
  // therefore has no effect on screen until the test renders again.
  useAppSelector: (select: (state: unknown) => unknown) => select({ contractData: mockContractData }),
}));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/src/core/toast', () => ({ ...jest.requireActual('@/src/core/toast'), showToast: jest.fn() }));
/**
 * Holds the focus callbacks registered so far, so that focusAgain can replay them as if the screen
 * had regained focus.
 */
const mockFocusCallbacks: (() => void)[] = [];
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // There is no navigation container in these tests, so the hook returns a stub that reports
  // nothing to go back to.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

/**
 * Lists the logged event ids in call order, which lets a test check the sequence as well as the
 * presence.
 */
const events = () => jest.mocked(firebaseAnalyticsLoggerApp.log).mock.calls.map(([event]) => event?.data_id);
/**
 * Decides how the next dialogs end and returns the spy, so a test can also check what the dialog
 * was asked to show. Call it before the press.
 */
const answer = (result: ModalResolution | undefined) => jest.spyOn(modal, 'show').mockResolvedValue(result);
const focusAgain = () => act(async () => mockFocusCallbacks.forEach((callback) => callback()));

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * here, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Screen = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <WalletScreen />
  </SafeAreaProvider>
);

/**
 * Returns once the default card is listed in position 0, which means the first read has finished.
 */
const renderScreen = async () => {
  render(<Screen />);
  await screen.findByTestId('Wallet:CreditCard:Default:Title:0');
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fakes and the focus mock are set up
  // anew below.
  jest.clearAllMocks();
  mockWallet = createFakeWalletClient();
  mockContractData = { selectedContract: { contractID: '310001', customerID: 'CU-88412' }, availableContracts: [{}], contractsLoaded: true, isLoading: false };
  // Emptied in place, because the mock and focusAgain share this one array.
  mockFocusCallbacks.length = 0;
  jest.mocked(useFocusEffect).mockImplementation((callback) => {
    // Runs a callback the first time it is seen and skips it on later renders. Without this check
    // every render would count as a new focus and read the list again.
    if (mockFocusCallbacks.includes(callback as () => void)) return;
    mockFocusCallbacks.push(callback as () => void);
    callback();
  });
  jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
});

test('lists the contract\'s methods once, managing: switches, no radios, no remove on the default; a refocus reads again', async () => {
  await renderScreen();
  expect(mockWallet.calls.getPaymentMethods).toHaveBeenCalledTimes(1);
  // The request names the contract and leaves customerID empty, although the selected contract has
  // one.
  expect(mockWallet.calls.getPaymentMethods).toHaveBeenCalledWith({ contractID: '310001', customerID: '' });
  // Radios would mean the list is being used to choose a method; here it manages them.
  expect(screen.queryAllByRole('radio')).toEqual([]);
  // The number at the end of a label is the row's position, so the default card is 0 and the bank
  // account 1.
  expect(screen.queryByRole('button', { name: 'Wallet:CreditCard:Default:Remove:0' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Wallet:ACH:Remove:1' })).toBeTruthy();
  expect(screen.getByText('Wallet')).toBeTruthy();
  await focusAgain();
  // The replayed focus causes a second read even though the contract has not changed.
  await waitFor(() => expect(mockWallet.calls.getPaymentMethods).toHaveBeenCalledTimes(2));
});

describe('removal', () => {
  test('confirmed: the deletion ends before CLK_modal_remove, and the row is gone', async () => {
    await renderScreen();
    const show = answer(ModalResolutionTypes.SUCCESS);
    let deleted = false;
    // The fake's own behaviour is saved first, so the one-time wrapper can still remove the entry
    // and then look at the events.
    const remove = mockWallet.calls.deletePaymentMethod.getMockImplementation()!;
    mockWallet.calls.deletePaymentMethod.mockImplementationOnce(async (request) => {
      const reply = await remove(request);
      deleted = true;
      // At this point the fake has removed the entry but the screen has not had the reply, so the
      // event must not be there yet.
      expect(events()).not.toContain('CLK_modal_remove');
      return reply;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Wallet:PayPalAccount:Remove:4' }));
    await waitFor(() => expect(events()).toContain('CLK_modal_remove'));
    // Proves that the wrapper ran to its end, so the check inside it was reached.
    expect(deleted).toBe(true);
    expect(show).toHaveBeenCalledWith({
      titleText: 'Remove Payment Method',
      bodyText: 'Are you sure? This will delete your saved payment method.',
      rightButtonText: 'Remove',
      hideClose: true,
    });
    expect(events()).toEqual(['CLK_wallet_delete_payment_method', 'MOD_delete_payment_method_confirmation', 'CLK_modal_remove']);
    await waitFor(() => expect(screen.queryByTestId('Wallet:PayPalAccount:Title:4')).toBeNull());
    expect(showToast).not.toHaveBeenCalled();
  });

  // A dialog that was closed or failed logs a cancel. One that could not open logs nothing more,
  // as the customer never answered it.
  test.each<[ModalResolution | undefined, string[]]>([
    [ModalResolutionTypes.FAILURE, ['CLK_modal_cancel']],
    [ModalResolutionTypes.ERROR, ['CLK_modal_cancel']],
    [ModalResolutionTypes.MORE_THAN_ONE_MODAL, []],
    [ModalResolutionTypes.NO_TEXT_PROVIDED, []],
  ])('modal result %s deletes nothing and logs %j after the two', async (result, after) => {
    await renderScreen();
    answer(result);
    fireEvent.press(screen.getByRole('button', { name: 'Wallet:ACH:Remove:1' }));
    await waitFor(() => expect(modal.show).toHaveBeenCalled());
    // An empty act lets pending promises run, so a deletion started by mistake would show up
    // before the checks below.
    await act(async () => undefined);
    expect(events()).toEqual(['CLK_wallet_delete_payment_method', 'MOD_delete_payment_method_confirmation', ...after]);
    expect(mockWallet.calls.deletePaymentMethod).not.toHaveBeenCalled();
  });

  test('a failed deletion keeps the row and shows the error toast', async () => {
    await renderScreen();
    answer(ModalResolutionTypes.SUCCESS);
    // Makes the next deletion call fail while the entry stays in the fake's list, so a fresh read
    // would still bring the row.
    mockWallet.failNext('deletePaymentMethod');
    fireEvent.press(screen.getByRole('button', { name: 'Wallet:ACH:Remove:1' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'ERROR', titleText: 'Something went wrong', bodyText: 'We had a problem saving your information' })));
    expect(await screen.findByTestId('Wallet:ACH:Title:1')).toBeTruthy();
    // The event marks the customer's confirmation, so it is logged last even when the deletion
    // fails.
    expect(events().at(-1)).toBe('CLK_modal_remove');
  });
});

// In both rows the entry is really gone although the call reports a failure, once without an
// answer and once with a 404 message.
test.each([
  ['its answer was lost', () => new Error('Network Error')],
  ['its retry found it gone', () => new Error('Request failed with status code 404')],
])('a removal whose %s: the row goes, no error toast', async (_name, failure) => {
  await renderScreen();
  answer(ModalResolutionTypes.SUCCESS);
  const remove = mockWallet.calls.deletePaymentMethod.getMockImplementation()!;
  mockWallet.calls.deletePaymentMethod.mockImplementationOnce(async (request) => {
    // The removal must come before the throw: the screen then sees an error while the list it
    // reads next no longer holds the method.
    await remove(request);
    throw failure();
  });
  fireEvent.press(screen.getByRole('button', { name: 'Wallet:ACH:Remove:1' }));
  await waitFor(() => expect(screen.queryByTestId('Wallet:ACH:Title:1')).toBeNull());
  // Gives a late toast the chance to appear before its absence is checked.
  await act(async () => undefined);
  expect(showToast).not.toHaveBeenCalled();
});

// Both actions give the same text but a different toast: a warning when the default could not be
// set, plain information when the method to be removed was already gone.
test.each([
  ['made the default', 'Wallet:ACH:MakeDefault:1', 'WARNING'],
  ['removed', 'Wallet:ACH:Remove:1', 'INFO'],
])('a method removed on another device, then %s here: the list read again drops it, "no longer on file", never "a problem saving"', async (_name, control, type) => {
  await renderScreen();
  answer(ModalResolutionTypes.SUCCESS);
  // Taken out of the fake's list after the screen has loaded, so the row is still shown when its
  // control is pressed. Index 1 is the same bank account as in the labels.
  const [ach] = mockWallet.list.splice(1, 1);
  // Guards the setup: if the fake's order changed, the test would otherwise remove one method and
  // press another.
  expect(ach.paymentMethodsMsID).toBe('PM-ACH-6789');
  fireEvent.press(screen.getByLabelText(control));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type, titleText: 'Payment Method Not Found', bodyText: 'This payment method is no longer on file.' }));
  // A second toast would mean that the general saving error was shown on top of this message.
  expect(showToast).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByTestId('Wallet:ACH:Title:1')).toBeNull());
  expect(await screen.findByTestId('Wallet:CreditCard:Default:Title:0')).toBeTruthy();
});

describe('make default', () => {
  test('confirmed: the check is logged again, the bank account becomes the default and comes first', async () => {
    await renderScreen();
    const show = answer(ModalResolutionTypes.SUCCESS);
    fireEvent.press(screen.getByLabelText('Wallet:ACH:MakeDefault:1'));
    // The same account moves from position 1 to 0 and gains Default in its id, so one lookup
    // proves both the change and the new order.
    expect(await screen.findByTestId('Wallet:ACH:Default:Title:0')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Default Payment Method Set', bodyText: 'This will now be used as the default payment method', rightButtonText: 'Confirm', hideClose: true }));
    // The check event appears twice: first for the press, then for the confirmation in the dialog.
    expect(events()).toEqual(['CLK_wallet_make_default_check', 'MOD_default_payment_method', 'CLK_wallet_make_default_check']);
    expect(mockWallet.calls.updateDefaultPaymentMethod).toHaveBeenCalledWith(expect.objectContaining({ sourceTypeCode: 'CSC', dataStore: { dataLocation: 3, id: 'PM-ACH-6789' } }));
  });

  test('the method already the default logs the two events and shows no modal', async () => {
    await renderScreen();
    const show = answer(ModalResolutionTypes.SUCCESS);
    // Pressing the switch of the current default still logs, but there is nothing to confirm or
    // send.
    fireEvent.press(screen.getByLabelText('Wallet:CreditCard:Default:MakeDefault:0'));
    await waitFor(() => expect(events()).toEqual(['CLK_wallet_make_default_check', 'MOD_default_payment_method']));
    expect(show).not.toHaveBeenCalled();
  });

  test('cancelled: nothing more is logged or sent', async () => {
    await renderScreen();
    answer(ModalResolutionTypes.FAILURE);
    fireEvent.press(screen.getByLabelText('Wallet:ACH:MakeDefault:1'));
    await waitFor(() => expect(modal.show).toHaveBeenCalled());
    // Lets the declined dialog's promise finish before checking that nothing followed.
    await act(async () => undefined);
    expect(events()).toEqual(['CLK_wallet_make_default_check', 'MOD_default_payment_method']);
    expect(mockWallet.calls.updateDefaultPaymentMethod).not.toHaveBeenCalled();
  });

  test('a failed change keeps the default and shows the error toast', async () => {
    await renderScreen();
    answer(ModalResolutionTypes.SUCCESS);
    mockWallet.failNext('updateDefaultPaymentMethod');
    fireEvent.press(screen.getByLabelText('Wallet:ACH:MakeDefault:1'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Something went wrong' })));
    // The card is still in position 0 with Default in its id, so the failed change did not leave
    // the bank account shown as default.
    expect(await screen.findByTestId('Wallet:CreditCard:Default:Title:0')).toBeTruthy();
  });
});

test('Add Payment Method logs and opens the dashboard in the account stack', async () => {
  await renderScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Add Payment Method' }));
  expect(events()).toEqual(['CLK_wallet_add_payment_method']);
  // rootStackRoute names the account stack, so the new screen opens inside it.
  expect(navigate).toHaveBeenCalledWith('/authorized/account/add-payment-method-dashboard', { rootStackRoute: '/authorized/account' });
});

test('while the property changes: the frame\'s spinner, the footer, no wallet; the list loads when it ends', async () => {
  // Set before the first render, so the screen starts in the middle of a property change.
  mockContractData.isLoading = true;
  const { rerender } = render(<Screen />);
  expect(screen.getByRole('button', { name: 'Add Payment Method' })).toBeTruthy();
  await act(async () => undefined);
  // The flush above gives a read time to start, so a count of zero shows that the wallet is really
  // held back.
  expect(mockWallet.calls.getPaymentMethods).not.toHaveBeenCalled();
  // Replaces the object and renders again, since the mocked selector does not announce changes.
  mockContractData = { ...mockContractData, isLoading: false };
  rerender(<Screen />);
  expect(await screen.findByTestId('Wallet:CreditCard:Default:Title:0')).toBeTruthy();
});

// Both rows end with no selected contract and differ only in availableContracts: one contract on
// offer, or none.
test.each([
  ['without a selected contract', [{}]],
  ['of a customer with no contracts', []],
])('before the profile brings the contracts: the spinner; a profile %s: the wallet\'s error view', async (_, availableContracts) => {
  // Before the profile arrives, selectedContract is an empty object without ids and
  // contractsLoaded is false.
  mockContractData = { ...mockContractData, selectedContract: {}, availableContracts: [], contractsLoaded: false };
  const { rerender } = render(<Screen />);
  await act(async () => undefined);
  // A missing contract is not an error yet; it becomes one when contractsLoaded turns true and
  // there is still none.
  expect(screen.queryByText(/^Oops, something went wrong/)).toBeNull();
  mockContractData = { ...mockContractData, selectedContract: undefined, availableContracts, contractsLoaded: true };
  rerender(<Screen />);
  expect(await screen.findByText(/^Oops, something went wrong/)).toBeTruthy();
  // With no contract id there is nothing to ask for, so the error view appears without a backend
  // call.
  expect(mockWallet.calls.getPaymentMethods).not.toHaveBeenCalled();
});
