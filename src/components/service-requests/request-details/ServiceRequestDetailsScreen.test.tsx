/*
 * Runs the service request details screen against a real store, with the backend client,
 * navigation and external links mocked. Before each test the store gets a finished token check, a
 * profile with contract C-1, and that contract as the selected one. Most tests then call draw with
 * a variation of one record; the failed read renders by itself, because it has no dispatch number
 * to wait for. What the screen shows depends on the request and on the customer's contracts
 * together.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { cashoutpb } from '@/libs/clients/myaccount';
import { navigate } from '@/src/core/navigation';
import { linkingOpen } from '@/src/core/utils/external-links';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';
import { createAppStore, type AppStore } from '@/src/store/store';

import { ServiceRequestDetailsScreen } from '.';

jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
// Only navigate is replaced, so presses can be checked by route while the rest of the module works
// as usual.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
// The whole module is replaced, so pressing the phone number opens nothing and leaves a call to
// inspect.
jest.mock('@/src/core/utils/external-links', () => ({ linkingOpen: jest.fn(), openBrowser: jest.fn() }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ dispatchID: 'D-1' }),
  useFocusEffect: jest.fn(),
  // With no screen to go back to, leaving has to take the fallback route, which the last test
  // checks.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * One object for all tests; their reply functions are set anew, not the object itself.
 */
const client = { getServiceRequestDetails: jest.fn(), getContractDetails: jest.fn() };
let store: AppStore;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ok = (data: unknown) => Promise.resolve({ data, status: 200 });

/**
 * The description is lower case so that the capitalised title can be told from the raw value. An
 * item in extra replaces the default item whole, so L1 ends up without a brand.
 */
const line = (workOrderLineID: string, workOrderLineStatus = 'Open', extra: Record<string, unknown> = {}) => ({
  workOrderLineID,
  workOrderLineStatus,
  item: { id: '785', description: `fridge ${workOrderLineID.toLowerCase()}`, brand: 'Whirlpool' },
  ...extra,
});
/**
 * The order is chosen to differ from what the screen shows: the open line stands before the
 * cancelled one, and the "Other" symptom before the plain one. L1 also carries an offered
 * cash-out, which brings up the offer button. Fields in extra override the defaults, and undefined
 * removes one in effect.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  dispatchID: 'D-1',
  contractID: 'C-1',
  dispatchDate: 1766664000,
  dispatchText: '7735550123',
  dispatchEmail: 'ada@example.com',
  serviceFeeAmount: 108.5,
  taxAmount: 8.5,
  isCancellable: { value: true },
  details: [
    line('L1', 'Open', {
      item: {
        id: '785',
        description: 'fridge l1',
        symptoms: [{ ID: 'S1', description: 'Other', customerDescription: 'Rattles' }, { ID: 'S2', description: 'Not cooling' }],
      },
      cashOutRecords: [{ cashOutRecord: { cashOutId: 'X1', workOrderLineId: 'L1', cashOutStatus: cashoutpb.CashOutStatus.OFFERED } }],
    }),
    line('L2', 'Cancelled'),
  ],
  ...extra,
});

/**
 * The dispatch number comes from the record, so once it appears the reply has been drawn and the
 * tests can query at once.
 */
const draw = async (details: unknown, settle = true) => {
  client.getServiceRequestDetails.mockImplementation(() => ok({ details }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ServiceRequestDetailsScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.getByText('Service Request')).toBeTruthy());
  if (settle) await waitFor(() => expect(screen.getByText('Dispatch #D-1')).toBeTruthy());
};

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearAllMocks keeps implementations and the endless load
  // used below would otherwise carry over.
  client.getContractDetails.mockImplementation(() => ok({ contractDownloadLink: 'https://x/plan.pdf' }));
  jest.mocked(getHlkMobileBffClient).mockResolvedValue(client as unknown as HlkmobilebffClient);
  // A new store per test means no query result is left over from the one before.
  store = createAppStore();
  store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
  // The ID matches the record's contractID. The test with another contract relies on this being
  // the customer's only one.
  const contract = { contractID: 'C-1', status: 'A', planName: 'Complete Home Plan', dispatches: [] };
  store.dispatch({ type: getUserProfileInformationThunk.fulfilled.type, payload: { contracts: [contract], firstName: 'Ada', lastName: 'Reyes' } });
  store.dispatch({ type: 'contractData/setSelectedContractData', payload: contract });
});

it('shows the dispatch, the lines cancelled first, symptoms with "other" last, the fees and the contact', async () => {
  await draw(record());
  // The pattern accepts either of two neighbouring days, so the exact day is not pinned.
  expect(screen.getByText(/^Date Requested: 12\/2[45]\/2025$/)).toBeTruthy();
  // L2 is second in the record but comes first here because it is cancelled. It offers no cancel
  // button even though the request as a whole is cancellable.
  const first = within(screen.getByTestId('ServiceItemCard:Item:0'));
  expect(first.getByText('Canceled')).toBeTruthy();
  expect(first.getByText('Fridge L2')).toBeTruthy();
  expect(first.queryByText('Cancel Request')).toBeNull();
  const second = within(screen.getByTestId('ServiceItemCard:Item:1'));
  expect(second.getAllByText('Symptom')).toHaveLength(2);
  // "Other" moves behind "Not cooling" and is joined with the customer's own words.
  expect(screen.getByTestId('ServiceItemCard:Item:1:Symptom:0')).toHaveTextContent('Not cooling');
  expect(screen.getByTestId('ServiceItemCard:Item:1:Symptom:1')).toHaveTextContent('Other: Rattles');
  expect(second.getByText('Service not needed?')).toBeTruthy();
  // The contract details are read once the request names its contract; the buttons spin until then.
  await waitFor(() => expect(second.getByText('View Your Offer')).toBeTruthy());
  expect(screen.getByText('Payment Info')).toBeTruthy();
  // The service fee amount in the record includes the tax: 108.50 less 8.50 gives the $100.00
  // shown, and the total is the full 108.50.
  expect(screen.getByTestId('PaymentInfoCard:ServiceFee')).toHaveTextContent('$100.00');
  expect(screen.getByTestId('PaymentInfoCard:Tax')).toHaveTextContent('$8.50');
  expect(screen.getByTestId('PaymentInfoCard:Total')).toHaveTextContent('$108.50');
  expect(screen.getByTestId('PaymentInfoCard:PlanID')).toHaveTextContent('ID: C-1');
  // The plan button waits for the link from the contract details, a second read that may finish
  // after the request.
  await waitFor(() => expect(screen.getByText('View My Plan')).toBeTruthy());
  fireEvent.press(screen.getByText('View My Plan'));
  expect(navigate).toHaveBeenCalledWith('/authorized/pdf-viewer', { link: 'https://x/plan.pdf' });
  expect(screen.getByText('Contact Information')).toBeTruthy();
  expect(screen.getByText('Ada Reyes')).toBeTruthy();
  expect(screen.getByText('ada@example.com')).toBeTruthy();
  // The record holds bare digits; the number is formatted for display, and the link uses that same
  // formatted text.
  fireEvent.press(screen.getByText('(773) 555-0123'));
  expect(linkingOpen).toHaveBeenCalledWith('tel:(773) 555-0123');
});

// An undefined flag counts as not cancellable. With both amounts at zero the fee turns into a word
// and the tax into nothing, while the total stays a sum of money.
it('an absent isCancellable shows no cancel row; a free request reads "Free", an empty tax and $0.00', async () => {
  await draw(record({ isCancellable: undefined, serviceFeeAmount: 0, taxAmount: 0 }));
  expect(screen.queryByText('Cancel Request')).toBeNull();
  expect(screen.getByTestId('PaymentInfoCard:ServiceFee')).toHaveTextContent('Free');
  expect(screen.getByTestId('PaymentInfoCard:Tax')).toHaveTextContent('');
  expect(screen.getByTestId('PaymentInfoCard:Total')).toHaveTextContent('$0.00');
});

it('while the contract details load, the line buttons are disabled and spin', async () => {
  // A promise that does not settle keeps the contract details loading for the whole test.
  client.getContractDetails.mockImplementation(() => new Promise(() => undefined));
  await draw(record());
  for (const id of ['ServiceItemCard:Item:1:CancelRequest', 'ServiceItemCard:Item:1:ViewOffer']) {
    // Found by accessibility label, which for these buttons equals the test ID.
    const button = screen.getByLabelText(id);
    expect(button).toBeDisabled();
    // The spinner takes the place of the text, so neither caption may be inside the button.
    expect(within(button).queryByText(/Cancel Request|View Your Offer/)).toBeNull();
  }
});

// The request itself still loads, as draw waits for its number; only the two sections tied to a
// contract of the customer are missing.
it('a request outside the customer’s contracts shows neither payment nor contact', async () => {
  await draw(record({ contractID: 'C-OTHER' }));
  expect(screen.queryByText('Payment Info')).toBeNull();
  expect(screen.queryByText('Contact Information')).toBeNull();
});

it('a failed read shows the error text alone with "Try Again", which reads again; the header still leaves', async () => {
  // Rejects the first read only, so pressing "Try Again" does not meet this same rejection.
  client.getServiceRequestDetails.mockImplementationOnce(() => Promise.reject(new Error('boom')));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ServiceRequestDetailsScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('There was an error completing this operation. Please, try again.')).toBeTruthy();
  expect(screen.queryByText(/Dispatch #/)).toBeNull();
  // Counted before the press, so the check holds however many reads came before and proves that
  // the press adds exactly one.
  const reads = client.getServiceRequestDetails.mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await waitFor(() => expect(client.getServiceRequestDetails.mock.calls.length).toBe(reads + 1));
  fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultBackElement'));
  // The header stays usable beside the error, and since canGoBack is false it leads to the list of
  // service requests.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('/authorized/service-requests'));
});
