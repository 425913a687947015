/*
 * Checks what the payment method dashboard shows and where its tiles lead for different values of
 * rootStackRoute. A test writes the route parameter into a shared object, renders the screen,
 * presses a tile and compares the navigate call and the logged events. Navigation itself is
 * replaced, so nothing is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { navigate } from '@/src/core/navigation';

import { AddPaymentMethodDashboard } from './AddPaymentMethodDashboard';

/**
 * Tests must set the root before rendering, since changing this object does not redraw the screen.
 */
const mockParams: { rootStackRoute?: string } = {};
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ dispatch: jest.fn() }),
  router: { canGoBack: () => true, back: () => mockBack() },
}));
// Serves the local texts in place of the lookup service, so the titles expected below are those of
// LOCAL_TEXT.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
// Only navigate is replaced; Routes stays real, so the paths in the table are compared with the
// app's own.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
const logged = () => logSpy.mock.calls.map(([event]) => event?.data_id);

beforeEach(() => {
  // Removes the key itself, so the next test starts as if the dashboard had been opened without
  // the parameter.
  delete mockParams.rootStackRoute;
  logSpy.mockClear();
  jest.mocked(navigate).mockClear();
  mockBack.mockClear();
});

const show = () =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AddPaymentMethodDashboard />
    </SafeAreaProvider>,
  );
const tile = (title: string) => screen.getByLabelText(`AddPaymentMethodDashboard:PaymentMethodTile:Container:${title}`);

test('the header, the message and the three tiles in order', () => {
  show();
  expect(screen.getByText('Add Payment Method')).toBeTruthy();
  expect(screen.getByText('Link your credit or debit card, bank account, or paypal.')).toBeTruthy();
  // Matches come back in the order they are drawn, so this comparison fixes the order of the tiles
  // as well as their names.
  expect(screen.getAllByTestId(/:PaymentMethodTile:Name:/).map((title) => title.props.children)).toEqual(['Credit or Debit Card', 'Bank Account', 'PayPal']);
});

// root, tile, route opened, event logged
test.each<[string, string, string, string | undefined]>([
  ['/authorized/account', 'Credit or Debit Card', '/authorized/account/add-payment-method-card', 'CLK_add_payment_method_credit_card'],
  ['/authorized/account', 'Bank Account', '/authorized/account/add-payment-method-bank', 'CLK_add_payment_method_bank_account'],
  ['/authorized/account', 'PayPal', '/authorized/account/add-payment-method-paypal', 'CLK_add_payment_method_paypal'],
  ['/authorized/make-payments', 'Credit or Debit Card', '/authorized/make-payments/add-payment-method-card', undefined],
  ['/authorized/service-request-wizard', 'Bank Account', '/authorized/service-request-wizard/add-payment-method-bank', undefined],
  ['/authorized/sales-wizard', 'Credit or Debit Card', '/authorized/sales-wizard/add-payment-method-card', undefined],
])('from %s, "%s" opens %s', (root, title, route, event) => {
  mockParams.rootStackRoute = root;
  show();
  fireEvent.press(tile(title));
  // Also proves that the route is the sole argument: extra parameters would fail the match.
  expect(navigate).toHaveBeenCalledWith(route);
  // Rows without an event expect an empty list: in this table the tiles log from the account stack
  // and stay silent from the other three.
  expect(logged()).toEqual(event ? [event] : []);
});

// A missing root, a path that is not among the known stacks and an empty string end alike: no
// navigation and no event.
test.each([undefined, '/authorized/payments', ''])('with rootStackRoute %p the tiles do nothing', (root) => {
  mockParams.rootStackRoute = root;
  show();
  fireEvent.press(tile('PayPal'));
  expect(navigate).not.toHaveBeenCalled();
  expect(logged()).toEqual([]);
});

test('the back arrow logs its event and goes back', () => {
  show();
  fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultBackElement'));
  // The whole list is compared, so the arrow may log this one event and nothing else.
  expect(logged()).toEqual(['CLK_add_payment_method_back_arrow']);
  expect(mockBack).toHaveBeenCalled();
});
