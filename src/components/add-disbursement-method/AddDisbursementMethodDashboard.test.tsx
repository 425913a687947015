/*
 * Renders the payout method screen with a mocked address, store and details query, and checks
 * which tiles it offers, where they lead and what replaces them once the offer is paid out. Each
 * test fills `mockParams` before rendering; `beforeEach` has by then emptied the address, switched
 * PayPal on and answered the details read with an unpaid offer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate } from '@/src/core/navigation';

import { AddDisbursementMethodDashboard } from './AddDisbursementMethodDashboard';

const mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
/**
 * Selectors run against this plain object, which notifies nobody of a change, so a test that
 * alters it has to render again to see the effect.
 */
const mockState = { userData: { optimizelyDecisions: {} as Record<string, unknown> }, authData: { isAuthcheckLoading: false } };
jest.mock('@/src/store/hooks', () => ({ useAppSelector: (select: (state: unknown) => unknown) => select(mockState) }));
const mockDetails = jest.fn();
// Only the details hook is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/src/store/services/contract/service-requests', () => ({
  ...jest.requireActual('@/src/store/services/contract/service-requests'),
  useGetServiceRequestDetailsQuery: (...args: unknown[]) => mockDetails(...args),
}));
// The accepted offer of the route, paid out to a method when one is named.
const detailsWith = (paymentMethodId: string) => ({
  data: { details: [{ cashOutRecords: [{ cashOutRecord: { cashOutId: 'CO-4503', cashOutStatus: 8, customerDisbursementInvoiceId: 'CDI-CO-4503', paymentMethodId } }] }] },
  isLoading: false,
  isFetching: false,
  isError: false,
});

/**
 * Replaces the whole decisions object, so PayPal's is the only flag ever set here.
 */
const setPaypalFlag = (on: boolean) => {
  mockState.userData.optimizelyDecisions = { customer_disbursement_paypal_method: { enabled: on, variationKey: on ? 'on' : 'off' } };
};
/**
 * The cash-out and invoice ids match the record in `detailsWith`, so the screen can find this
 * offer in the details.
 */
const offer = { customerDisbursementInvoiceID: 'CDI-CO-4503', cashOutID: 'CO-4503', dispatchID: 'D-7704503', workOrderLineId: 'WOL-1' };

beforeEach(() => {
  Object.keys(mockParams).forEach((key) => delete mockParams[key]);
  jest.mocked(navigate).mockClear();
  // An empty payment method id stands for an accepted offer not yet paid out, the state in which
  // tiles are offered.
  mockDetails.mockReset().mockReturnValue(detailsWith(''));
  setPaypalFlag(true);
});

test('an offer whose details name its payout method says "Already Paid" at once and offers no method', () => {
  Object.assign(mockParams, offer);
  mockDetails.mockReturnValue(detailsWith('PM-ACH-1'));
  render(ui());
  // The option makes the query read again on mount even if a cached answer exists, so an offer
  // paid out since then is noticed.
  expect(mockDetails).toHaveBeenCalledWith('D-7704503', { refetchOnMountOrArgChange: true });
  expect(screen.getByText('Already Paid')).toBeTruthy();
  expect(screen.getByText('This cash offer has already been paid out. You can follow it in your service request details.')).toBeTruthy();
  expect(tiles()).toEqual([]);
});

/**
 * Used by the test above as well; that works because test bodies run only after the whole module
 * has been evaluated.
 */
const ui = () => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
    <AddDisbursementMethodDashboard />
  </SafeAreaProvider>
);
/**
 * Gives the tile titles in the order drawn. The `queryAll` form returns an empty list when there
 * are none, which is what the paid-out test compares with.
 */
const tiles = () => screen.queryAllByTestId(/:DisbursementMethodTile:Name:/).map((title) => title.props.children);
const tile = (title: string) => screen.getByLabelText(`AddDisbursementMethodDashboard:DisbursementMethodTile:Container:${title}`);

test('the header, the messages and the tiles, following the PayPal flag', () => {
  Object.assign(mockParams, offer);
  const view = render(ui());
  expect(screen.getByText('Disbursement Method')).toBeTruthy();
  expect(screen.getByText("Let's get You Paid")).toBeTruthy();
  expect(screen.getByText('How would you like to receive your cash-in-lieu?')).toBeTruthy();
  expect(tiles()).toEqual(['Bank Account', 'PayPal']);
  // The same mounted screen must drop the PayPal tile on its next render, leaving Bank Account
  // alone.
  setPaypalFlag(false);
  view.rerender(ui());
  expect(tiles()).toEqual(['Bank Account']);
});

// The root in the address picks the stack: the same Bank Account tile opens a different route
// under service-request-details than under service-status-summary.
test.each([
  ['/authorized/service-request-details', 'Bank Account', '/authorized/service-request-details/add-disbursement-method-bank'],
  ['/authorized/service-request-details', 'PayPal', '/authorized/service-request-details/add-disbursement-method-paypal'],
  ['/authorized/service-status-summary', 'Bank Account', '/authorized/service-status-summary/add-disbursement-method-bank'],
])('from %s, "%s" opens %s with the five parameters as received', (root, title, route) => {
  Object.assign(mockParams, offer, { rootStackRoute: root });
  render(ui());
  fireEvent.press(tile(title));
  // The four offer ids and the root are passed on unchanged, as the next screen gets them from its
  // address too.
  expect(navigate).toHaveBeenCalledWith(route, { ...offer, rootStackRoute: root });
});

// Covers a missing root, a root outside the two supported stacks and an empty one. The tile is
// still drawn in each case, but pressing it must not navigate.
test.each([undefined, '/authorized/account', ''])('with rootStackRoute %p a tile does nothing', (root) => {
  Object.assign(mockParams, offer, { rootStackRoute: root });
  render(ui());
  fireEvent.press(tile('Bank Account'));
  expect(navigate).not.toHaveBeenCalled();
});
