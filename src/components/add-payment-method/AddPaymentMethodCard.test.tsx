/*
 * Runs the card and bank screens through their real components, with the backend client, the
 * store, the router and the card kit replaced. The shared helpers render a screen, wait for the
 * card form and press Save; the tests then look at the button state, the backend calls, the logged
 * events and the dismissals. The coordinator, the state and the spies are shared by the tests, so
 * beforeEach puts the changeable ones back before each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cardKitFake } from '@/libs/payment-method/processors/stripe/card-kit.fake';
import { loadWireCode } from '@/libs/clients/loaded-wire';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { openBrowser } from '@/src/core/utils/external-links';

import { AddPaymentMethodBank, AddPaymentMethodCard } from './AddPaymentMethodMethodScreen';
import { ownerOf } from './useAddPaymentMethodBase';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other statements and lets
 * their factories use outside variables only when the name starts that way.
 */
const mockCoordinator = {
  createPaymentMethodRegistration: jest.fn(async () => ({ data: { registration: { registrationID: 'R1', stripe: { publicKey: 'pk', setupIntentClientSecret: 's1' } } } })),
  createPaymentMethod: jest.fn(async () => ({ data: { paymentMethod: { paymentMethodID: 'PM-1' } } })),
};
// The coordinator is read inside the async function, so it is looked up when the client is asked
// for and not while the lifted factory runs, when the constant has no value yet.
jest.mock('@/src/store/backend', () => ({ backendClient: async () => mockCoordinator, appSession: { refreshToken: async () => 'fresh' } }));
/**
 * Has both a customer id and a contract id, so the screens here register the method under the
 * customer.
 */
const mockState = {
  contractData: { selectedContract: { contractID: '310001', customerID: 'CU-1' } },
  authData: { tokens: { accessToken: 'token' } },
  appConfiguration: { applicationData: { applicationId: 'hlk-app' } },
};
// Selectors run straight on the plain object, with no provider and no subscription: changing
// mockState would not redraw a screen.
jest.mock('@/src/store', () => ({ useAppSelector: (select: (state: unknown) => unknown) => select(mockState) }));
jest.mock('@/src/core/utils/external-links', () => ({ ...jest.requireActual('@/src/core/utils/external-links'), openBrowser: jest.fn(async () => undefined) }));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: () => ({ dispatch: jest.fn() }) }));
/**
 * dismiss is a no-op from here on, whereas canGoBack gets its answer in beforeEach, so that a test
 * may override it.
 */
const mockRouter = { canGoBack: jest.spyOn(router, 'canGoBack'), dismiss: jest.spyOn(router, 'dismiss').mockImplementation(() => undefined) };

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
/**
 * The ids in call order. Comparing the whole list with toEqual also proves that no other event was
 * logged.
 */
const logged = () => logSpy.mock.calls.map(([event]) => event?.data_id);
const VALID = { brand: 'Visa', complete: true, validNumber: 'Valid', validExpiryDate: 'Valid', validCVC: 'Valid' } as const;

beforeAll(() => loadWireCode());
// mockClear forgets the calls but keeps the implementations, so dismiss still does nothing.
// Setting canGoBack to true undoes the false that one test gives it.
beforeEach(() => {
  cardKitFake.reset();
  logSpy.mockClear();
  mockRouter.dismiss.mockClear();
  mockRouter.canGoBack.mockReturnValue(true);
  mockCoordinator.createPaymentMethod.mockClear();
});

/**
 * initialMetrics lets the provider draw its children at once, without waiting for a native
 * measurement that never comes in Jest.
 */
const show = async (Screen = AddPaymentMethodCard) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Screen />
    </SafeAreaProvider>,
  );
  // This text appears when the card form has been drawn, which takes some asynchronous loading. A
  // screen without a card form would time out here.
  await screen.findByText('4242 4242 4242 4242');
};
const saveButton = () => screen.getByLabelText('AddPaymentMethodCard:SaveButton');
/**
 * The async act waits for the promises started by the press, so the checks after it see the state
 * at the end of the save.
 */
const pressSave = () => act(async () => fireEvent.press(saveButton()));

// The customer id decides: in the first row the contract id is given too but left out of the
// owner. An empty or missing customer id gives the contract identity, and a missing contract id
// becomes an empty string.
test.each([
  ['a customer id: the customer identity only', 'CU-1', '310001', { ownerIdentity: { type: 3, customerIdentity: { customerID: 'CU-1' } } }],
  ['no customer id: the contract identity', '', '310001', { ownerIdentity: { type: 1, contractIdentity: { contractID: '310001' } } }],
  ['no selected contract', undefined, undefined, { ownerIdentity: { type: 1, contractIdentity: { contractID: '' } } }],
])('owner with %s', (_case, customerID, contractID, owner) => {
  expect(ownerOf(customerID, contractID)).toEqual(owner);
});

test('the card screen: title, terms, Save disabled until valid and again after a failure report', async () => {
  await show();
  expect(screen.getByText('Card Information')).toBeTruthy();
  expect(screen.getByTestId('AddPaymentMethodCard:AddPaymentMethodBase:Title')).toHaveTextContent('Enter your card information.');
  // The registration is made as the form opens, before anything is typed. Owner and source name
  // come from mockState.
  expect(mockCoordinator.createPaymentMethodRegistration).toHaveBeenCalledWith(
    { paymentMethod: { details: { type: 1 }, owner: { ownerIdentity: { type: 3, customerIdentity: { customerID: 'CU-1' } } }, source: { name: 'hlk-app' } } },
    2,
  );
  expect(saveButton()).toBeDisabled();
  act(() => cardKitFake.change(VALID));
  expect(saveButton()).toBeEnabled();
  // Queues the answer to the next card confirmation, so the save started below is declined.
  cardKitFake.confirmAnswers = [{ error: { code: 'card_declined', type: 'card_error', message: 'declined', localizedMessage: 'Your card was declined.' } }];
  await pressSave();
  // The failure report disabled it; the failed save's end enables it again.
  expect(screen.getByText('Your card was declined.')).toBeTruthy();
  expect(saveButton()).toBeEnabled();
  // A declined card must leave the user on the form.
  expect(mockRouter.dismiss).not.toHaveBeenCalled();
});

test('a successful save logs its event, includes the card in the wallet and removes two screens at once', async () => {
  await show();
  act(() => cardKitFake.change(VALID));
  await pressSave();
  // objectContaining checks just the wallet flag, so other fields may change without breaking this
  // test.
  expect(mockCoordinator.createPaymentMethod).toHaveBeenCalledWith(expect.objectContaining({ paymentMethod: expect.objectContaining({ includedInWallet: true }) }));
  expect(logged()).toContain('CLK_card_information_save');
  // One call with 2 takes away the method screen and the one under it together, so the screen
  // between is not shown on the way back.
  expect(mockRouter.dismiss).toHaveBeenCalledWith(2);
});

test('a successful save where the navigator cannot go back stays', async () => {
  mockRouter.canGoBack.mockReturnValue(false);
  await show();
  act(() => cardKitFake.change(VALID));
  await pressSave();
  expect(mockRouter.dismiss).not.toHaveBeenCalled();
  // Enabled again means that the loading state has ended although no navigation took place.
  expect(saveButton()).toBeEnabled();
});

test('the billing-terms link logs the screen\'s authorisation event and opens the payment terms', async () => {
  await show();
  fireEvent.press(screen.getByLabelText('AddPaymentMethodCard:AddPaymentMethodBase:BillingTerms:Link'));
  expect(logged()).toEqual(['CLK_card_information_payment_authorization']);
  expect(openBrowser).toHaveBeenCalledWith('https://myaccount.hollisk.com/payment-terms-and-conditions');
});

test('the bank screen keeps its short authorisation event name', async () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AddPaymentMethodBank />
    </SafeAreaProvider>,
  );
  // Lets the pending loads settle inside act. The show helper cannot be used, since the bank
  // screen has no card number text to wait for.
  await act(async () => undefined);
  expect(screen.getByText('Bank Account Information')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('AddPaymentMethodBank:AddPaymentMethodBase:BillingTerms:Link'));
  expect(logged()).toEqual(['CLK_bank_account_information_payment_autho']);
});
