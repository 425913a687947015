/*
 * Checks the two contract notices against a fake sheet host, a mocked `navigate` and a spy on the
 * analytics logger. Each test draws a sheet, presses a button and then compares the events sent,
 * the number of `hide` calls and the navigation. These mocks are shared by the whole module, so
 * they are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadBeforeTests } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { navigate } from '@/src/core/navigation';

import { ActionSheets } from '../../action-sheets';
import { ActionSheetTypes } from '../../types';
import { PastDuePaymentSheet, PendingContractSheet } from '.';
import { loadSheetHost } from '../../sheet-host';

// Jest lifts `jest.mock` calls above the imports, so the factories here fetch their modules with
// `require` instead of using imported names.
jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
// Only `navigate` is replaced. `Routes` stays real because the payment hook reads its target from
// it.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
/**
 * Keeps the order of the calls, so a comparison with `toEqual` also checks which event went first.
 */
const sentDataIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost);

beforeEach(() => {
  host.resetFakeSheetHost();
  logSpy.mockClear();
  jest.mocked(navigate).mockClear();
});

describe('PendingContractSheet', () => {
  it('tells the contract is not active yet; "Okay" only closes and sends nothing', () => {
    render(<PendingContractSheet />);
    expect(screen.getByText('Contract Not Active Yet')).toBeTruthy();
    expect(screen.getByText('Service isn’t available until this contract is active.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(logSpy).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PastDuePaymentSheet', () => {
  it('"Make a Payment" sends make-payment then dismiss, closes and opens the payment-due segment', () => {
    // The `MOD_past_due_payment` event comes from this call, not from drawing the component: the
    // next test draws the sheet without it and sees no event.
    void ActionSheets.show(ActionSheetTypes.PAST_DUE_PAYMENT_SHEET);
    render(<PastDuePaymentSheet />);
    expect(screen.getByText('Please make a payment to reactivate your plan.')).toBeTruthy();
    fireEvent.press(screen.getByText('Make a Payment'));
    // One press gives two click events, because the payment handler closes through the same
    // function as the "Dismiss" button.
    expect(sentDataIds()).toEqual(['MOD_past_due_payment', 'CLK_past_due_make_payment', 'CLK_past_due_dismiss']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/authorized/(drawer)/(tabs)/payments/payments-dashboard', {
      selectedSegment: 'payment_due',
    });
  });

  it('"Dismiss" sends the dismiss event and closes; a drag sends nothing', () => {
    render(<PastDuePaymentSheet />);
    host.dismissSheet(ActionSheetTypes.PAST_DUE_PAYMENT_SHEET);
    expect(logSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(sentDataIds()).toEqual(['CLK_past_due_dismiss']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
