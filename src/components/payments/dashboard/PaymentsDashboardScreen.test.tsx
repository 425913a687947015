/*
 * Tests the payments dashboard screen together with its real usePayments hook and cards, with the
 * query, the router and the contract state replaced by mocks. Each test sets the contract and the
 * query's answer before drawing, because the mocks read them during render. The cases cover
 * choosing a segment, re-reading on press and on focus, credits, expired contracts, failed reads
 * and the loading state. The last table checks keyExtractor on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { navigate } from '@/src/core/navigation';
import { extendDayjs } from '@/src/core/utils/dates';
import { getRouterRootRef } from '@/src/core/utils/router-ref';
import { useGetPaymentActivityQuery } from '@/src/store/services/contract/payment-queries';

import { PaymentsDashboardScreen } from './PaymentsDashboardScreen';
import { keyExtractor } from './usePayments';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/components/alerts', () => ({
  ...jest.requireActual('@/src/components/alerts'),
  // The stub prints its variant and props as text, so a test can check from the screen both that
  // the alerts are mounted and what they were given.
  ContractAgregatedPaymentsAlerts: ({ variant, pastDuePaymentsAlertProps }: { variant: string; pastDuePaymentsAlertProps: object }) => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText>{`alerts ${variant} ${JSON.stringify(pastDuePaymentsAlertProps)}`}</NativeText>;
  },
}));
jest.mock('@/src/store/services/contract/payment-queries', () => ({ useGetPaymentActivityQuery: jest.fn() }));
jest.mock('@/src/core/utils/router-ref', () => ({ getRouterRootRef: jest.fn() }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
/**
 * The mock prefix is required: Jest refuses hoisted factories that refer to other outer variables.
 * The factories read it when called, so each test can assign a new value before drawing.
 */
let mockContractData: { selectedContract?: Record<string, unknown>; isLoading: boolean };
jest.mock('@/src/store/hooks', () => ({ useAppSelector: (select: (state: unknown) => unknown) => select({ contractData: mockContractData }) }));
// Code that reads the store outside hooks gets the same contract data as useAppSelector, so the
// two ways of reading cannot disagree within a test.
jest.mock('@/src/store/store-access', () => ({ getStore: () => ({ getState: () => ({ contractData: mockContractData }) }) }));
/**
 * Holds the focus callbacks registered by the screen, so that a test can replay them as a later
 * return to the screen.
 */
const mockFocusCallbacks: (() => void)[] = [];
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { setParams: jest.fn() },
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
  useLocalSearchParams: jest.fn(() => ({})),
  useFocusEffect: jest.fn(),
}));

loadBeforeTests(onDemand.nativeLists);
beforeAll(() => extendDayjs());

/**
 * The builders below give a valid default and let a test override just the fields it is about. The
 * raw type is not what is shown: this default appears as Cancellation Fees on the card.
 */
const invoice = (overrides = {}) => ({ invoiceID: 'INV-1', type: 'Administrative Fees', amount: 25, dueDate: 1764608400, ...overrides });
const history = (overrides = {}) => ({ method: 'credit card', status: 'Paid', date: '11:15:26', amount: 49.99, paymentMethod: { type: 1, cardType: 1, description: '4242' }, ...overrides });
/**
 * Keys the credit by contract id, because the screen must pick the entry of the selected contract.
 * The amount is split into whole units and nanos, so 15 with 500000000 nanos means 15.50.
 */
const credits = (contractID: string, units: number, nanos = 0) => ({ contractCreditsUXMap: { [contractID]: { contractID, totalAmount: { units, nanos }, latestUpdatedAt: { year: 2026, month: 11, day: 3 } } } });
/**
 * The second invoice has a type of one blank, which is neither empty nor a known name; the first
 * test expects it to appear as HLK Fees.
 */
const reply = (overrides = {}) => ({ pastDueInvoices: [invoice(), invoice({ invoiceID: 'INV-2', type: ' ', amount: 24.99 })], paymentHistories: [history()], ...overrides });

type QueryState = { data?: object; currentData?: object; isFetching?: boolean; isError?: boolean };
const refetch = jest.fn();
/**
 * currentData follows data unless the test names it. The state is spread last, so an explicit
 * currentData: undefined wins over the default and imitates a reply held for another contract.
 */
const answer = (state: QueryState) =>
  jest.mocked(useGetPaymentActivityQuery).mockReturnValue({ currentData: state.data, isFetching: false, isError: false, refetch, ...state } as never);
/**
 * Wrapped in act because the callbacks set state, and the resulting render must be finished before
 * the assertions run.
 */
const focusAgain = () => act(() => mockFocusCallbacks.forEach((callback) => callback()));
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const draw = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaymentsDashboardScreen />
    </SafeAreaProvider>,
  );
const segment = (name: string) => screen.getByText(name, { exact: true });

beforeEach(() => {
  jest.clearAllMocks();
  mockContractData = { selectedContract: { contractID: '310001', status: 'A', expirationTimestamp: 4102444800 }, isLoading: false };
  // The array is emptied in place because the constant cannot be reassigned; callbacks left over
  // from an earlier test would otherwise run against an unmounted screen.
  mockFocusCallbacks.length = 0;
  // Stands in for the focus effect: a callback runs the first time it is seen and is skipped on
  // later renders. This relies on the hook keeping a stable callback, since a new function on each
  // render would count as a new focus each time.
  jest.mocked(useFocusEffect).mockImplementation((callback) => {
    if (mockFocusCallbacks.includes(callback as () => void)) return;
    mockFocusCallbacks.push(callback as () => void);
    callback();
  });
  answer({ data: reply() });
});

test('Payments Due: the invoices with their types, amounts, dates and badges, and Make A Payment', () => {
  draw();
  expect(screen.getByText('Payments')).toBeTruthy();
  expect(screen.getByText('Cancellation Fees')).toBeTruthy();
  expect(screen.getByText('HLK Fees')).toBeTruthy();
  expect(screen.getByText('$24.99')).toBeTruthy();
  expect(screen.getAllByText('Past Due')).toHaveLength(2);
  expect(screen.queryByText('Remaining Balance')).toBeNull();
  fireEvent.press(screen.getByText('Make A Payment'));
  expect(navigate).toHaveBeenCalledWith('/authorized/make-payments/make-payment-due');
  // The contract id is the query argument, and skip is false because a contract is selected.
  expect(useGetPaymentActivityQuery).toHaveBeenCalledWith('310001', { skip: false });
});

// An unknown segment name and a missing one both fall back to Payments Due, so a bad route
// parameter still opens a usable screen.
test.each([
  ['history', 'History', 'Credit Card'],
  ['other', 'Payments Due', 'Cancellation Fees'],
  [undefined, 'Payments Due', 'Cancellation Fees'],
])('opened with selectedSegment %p: %s', (param, _segment, shown) => {
  // This return value survives clearAllMocks. The final row leaves an empty parameter object
  // behind, so the tests after it start on Payments Due.
  jest.mocked(useLocalSearchParams).mockReturnValue(param ? { selectedSegment: param } : {});
  draw();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a segment press re-reads when idle, selects and names the segment in the route', () => {
  const view = draw();
  fireEvent.press(segment('History'));
  expect(refetch).toHaveBeenCalledTimes(1);
  // setParams is a mock and does not change the route here, so the History card on the next line
  // shows that the segment changes in local state without waiting for the route.
  expect(router.setParams).toHaveBeenCalledWith({ selectedSegment: 'history' });
  expect(screen.getByText('Credit Card')).toBeTruthy();
  expect(screen.queryByText('Make A Payment')).toBeNull();
  // With a read already in flight, the second press must still switch the segment and the route
  // but must not call refetch, so the count stays at 1.
  answer({ data: reply(), isFetching: true });
  view.rerender(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaymentsDashboardScreen />
    </SafeAreaProvider>,
  );
  fireEvent.press(segment('Payments Due'));
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(router.setParams).toHaveBeenLastCalledWith({ selectedSegment: 'payment_due' });
});

test('a refocus re-reads and takes the segment the route names at that moment', () => {
  draw();
  // The focus callback has already run once during draw, so the first focus must not trigger a
  // second read on top of the one the query makes itself.
  expect(refetch).not.toHaveBeenCalled();
  jest.mocked(getRouterRootRef).mockReturnValue({ getCurrentRoute: () => ({ name: 'payments-dashboard', params: { selectedSegment: 'history' } }) });
  focusAgain();
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Credit Card')).toBeTruthy();
  // A route without the parameter resets the screen to Payments Due, even though History was the
  // segment shown just before.
  jest.mocked(getRouterRootRef).mockReturnValue({ getCurrentRoute: () => ({ name: 'payments-dashboard', params: {} }) });
  focusAgain();
  expect(screen.getByText('Cancellation Fees')).toBeTruthy();
});

// The credit counts when units or nanos are above zero: 0 units with 1 nano still shows the card,
// 0 with 0 does not. A credit stored under contract 999 is ignored while 310001 is selected.
test.each([
  ['the selected contract\'s credit', credits('310001', 15, 500000000), true],
  ['units 0 and nanos 1', credits('310001', 0, 1), true],
  ['only another contract\'s credit', credits('999', 15), false],
  ['a zero credit', credits('310001', 0), false],
])('credits: %s shows the card %s', (_name, reading, shown) => {
  answer({ data: reply({ pastDueInvoices: [], credits: reading }) });
  draw();
  expect(!!screen.queryByText('Remaining Balance')).toBe(shown);
  // The empty-state card gives way to the credit card; the alerts stay.
  expect(!!screen.queryByText(/^No payments due/)).toBe(!shown);
  expect(screen.getByText(/^alerts default {"shouldDisplayPayButton":false}/)).toBeTruthy();
  // The card belongs to Payments Due, so switching to History removes it even when the credit
  // exists.
  fireEvent.press(segment('History'));
  expect(screen.queryByText('Remaining Balance')).toBeNull();
});

// For an expired contract the list stays empty, yet the button depends on the invoices in the
// reply. Two invoices therefore give a button with no cards above it, and no invoices give
// neither.
test.each([
  ['with invoices', reply(), true],
  ['without invoices', reply({ pastDueInvoices: [] }), false],
])('an expired contract %s: no invoice cards, no empty-state card, the button as the invoices say', (_name, data, button) => {
  mockContractData.selectedContract = { contractID: '290417', status: 'E' };
  answer({ data });
  draw();
  expect(screen.queryByText('Cancellation Fees')).toBeNull();
  expect(screen.queryByText(/^No payments due/)).toBeNull();
  expect(screen.getByText(/^alerts/)).toBeTruthy();
  expect(!!screen.queryByText('Make A Payment')).toBe(button);
});

test('empty segments show their empty-state texts', () => {
  answer({ data: reply({ pastDueInvoices: [], paymentHistories: [] }) });
  draw();
  expect(screen.getByText('No payments due. If you are looking for a previous payment, click History.')).toBeTruthy();
  fireEvent.press(segment('History'));
  expect(screen.getByText('No past transactions. If you are looking for a due payment, click Payments Due.')).toBeTruthy();
});

// The error message needs both a failure and no reply for this contract. Once a reply is held, a
// failed re-read leaves the known invoices on screen.
test('a failed read with no reply held says so, with no button and no empty-state card; with a reply held it keeps showing it', () => {
  answer({ data: undefined, isError: true });
  const view = draw();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText(/^No payments due/)).toBeNull();
  expect(screen.queryByText('Make A Payment')).toBeNull();
  answer({ data: reply(), isError: true });
  view.rerender(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaymentsDashboardScreen />
    </SafeAreaProvider>,
  );
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.getByText('Cancellation Fees')).toBeTruthy();
});

test('a failed read after a property switch shows the failure, never the previous contract\'s invoices, history or credit', () => {
  mockContractData = { selectedContract: { contractID: '290417', status: 'A', expirationTimestamp: 4102444800 }, isLoading: false };
  // The query's `data` still holds the previous contract's reply; `currentData` has none for this one.
  answer({ data: reply({ credits: credits('290417', 12) }), currentData: undefined, isError: true });
  draw();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Cancellation Fees')).toBeNull();
  expect(screen.queryByText('Make A Payment')).toBeNull();
  expect(screen.queryByText('Remaining Balance')).toBeNull();
  fireEvent.press(segment('History'));
  expect(screen.queryByText('Credit Card')).toBeNull();
});

// The two rows reach the spinner by different paths: the query is fetching in the first, and the
// contract slice is loading in the second while the query is idle.
test.each([
  ['a read in flight', { isFetching: true }, { contractID: '310001', expirationTimestamp: 4102444800 }, false],
  ['a property change', {}, { contractID: '310001', expirationTimestamp: 4102444800 }, true],
])('%s shows the spinner in place of the list', (_name, state, contract, changing) => {
  mockContractData = { selectedContract: contract, isLoading: changing };
  answer({ data: reply(), ...state });
  draw();
  // Hidden, still mounted: the alerts inside keep their subscription.
  expect(screen.queryByText('Cancellation Fees')).toBeNull();
  // Looking among hidden elements proves that the list is still mounted and merely not visible; a
  // list that had been unmounted would make getByText throw.
  expect(screen.getByText('Cancellation Fees', { includeHiddenElements: true })).not.toBeVisible();
  expect(screen.getByLabelText('Payments:ActivityIndicator')).toBeTruthy();
});

test('no selected contract: the query is skipped and the list is empty', () => {
  mockContractData = { selectedContract: undefined, isLoading: false };
  answer({ data: undefined });
  draw();
  // Hooks cannot be called conditionally, so with no contract the query still receives an empty id
  // and is held back by skip.
  expect(useGetPaymentActivityQuery).toHaveBeenCalledWith('', { skip: true });
  fireEvent.press(segment('History'));
  // Pressing a segment normally re-reads, but a skipped query has nothing to read again.
  expect(refetch).not.toHaveBeenCalled();
  expect(screen.getByText(/^No past transactions/)).toBeTruthy();
});

// Covers four rows: a payout, two service fees that differ in letter case, and a payment without a
// method. Only the exact spelling "Service fee" brings up request D-1, while both spellings are
// shown as Service Fee. The three 49.99 amounts belong to the rows that are not payouts, and the
// raw date 11:15:26 reads as 11/15/2026 on all four.
test('the history card: payout with "+ $" and its request row, service fee row only in exact case', () => {
  answer({
    data: reply({
      paymentHistories: [
        history({ method: 'Disbursement', paymentTypeCode: 'DISBURSEMENT', dispatchID: '77', amount: 25 }),
        history({ method: 'Service fee', dispatchID: 'D-1' }),
        history({ method: 'service fee', dispatchID: 'D-2' }),
        history({ paymentMethod: undefined, status: 'Void Reverse' }),
      ],
    }),
  });
  jest.mocked(useLocalSearchParams).mockReturnValue({ selectedSegment: 'history' });
  draw();
  expect(screen.getByText('+ $25.00')).toBeTruthy();
  expect(screen.getByText('Cash in Lieu')).toBeTruthy();
  expect(screen.getByText('# 77')).toBeTruthy();
  expect(screen.getByText('# D-1')).toBeTruthy();
  expect(screen.queryByText('# D-2')).toBeNull();
  expect(screen.getAllByText(' $49.99')).toHaveLength(3);
  expect(screen.getAllByText('Service Fee')).toHaveLength(2);
  expect(screen.getAllByText('11/15/2026')).toHaveLength(4);
});

// The key takes the invoice id, then the dispatch id when the first is empty or missing, then
// nothing. The index is appended each time, so two items without ids still get different keys, _0
// and _1.
test.each([
  [{ invoiceID: 'INV-1', dispatchID: 'D-1' }, 0, 'INV-1_0'],
  [{ invoiceID: '', dispatchID: 'D-1' }, 1, 'D-1_1'],
  [{ dispatchID: 'D-9' }, 2, 'D-9_2'],
  [{}, 0, '_0'],
  [{}, 1, '_1'],
])('keyExtractor(%j, %d) is %s', (item, index, key) => expect(keyExtractor(item, index)).toBe(key));
