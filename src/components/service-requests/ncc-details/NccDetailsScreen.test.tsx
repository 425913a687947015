/*
 * Renders the whole details screen over a real store, with the backend client, navigation,
 * external links and translations replaced by mocks. Each test sets the backend's replies,
 * renders, presses what a user would press and checks the texts, the calls sent and the analytics
 * events. Most tests go through draw(), which waits until the estimate's total is on screen; those
 * about failed or missing estimates call render themselves. The store and the client mock are set
 * up again before each test, and the tests that accept change the reply between the first read and
 * the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { modal } from '@/src/core/modal';
import { navigate, replace } from '@/src/core/navigation';
import { linkingOpen } from '@/src/core/utils/external-links';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { createAppStore, type AppStore } from '@/src/store/store';

import { NccDetailsScreen } from '.';

// Jest lifts these mock calls above the imports, so their factories fetch the real modules through
// jest.requireActual instead of using imported names. Only the client getter is replaced here; the
// rest of the backend module stays real.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
// The hook returns the local texts directly, which is why the tests can look for literal English
// strings.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn(), replace: jest.fn() }));
jest.mock('@/src/core/utils/external-links', () => ({ linkingOpen: jest.fn(), openBrowser: jest.fn() }));
// Pins the phone number, so the question test can find it on screen and knows what must be
// dialled.
jest.mock('@/src/core/texts/setting-values', () => ({
  ...jest.requireActual('@/src/core/texts/setting-values'),
  serviceAssociatesPhone: '800-555-0105',
}));
// The route parameter matches the dispatchID of the fixture record and is the ID the accept call
// must send. Callbacks given to useFocusEffect do not run here, so no test may depend on focus.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ dispatchID: 'D-1' }),
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Both spies replace the real methods, so no sheet opens and no analytics event goes out; only the
 * arguments are kept.
 */
const showSpy = jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined);
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined as never);
const getServiceRequestDetails = jest.fn();
const getContractDetails = jest.fn();
const acceptNonCoveredCosts = jest.fn();
/**
 * Answers with an empty list by default, so tests need not arrange it. The declared parameter lets
 * the accept test read the contract ID from the recorded call with its type.
 */
const getActiveServiceRequests = jest.fn(async (_contractID: string) => ({ data: { dispatches: [] }, status: 200 }));
let store: AppStore;
/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native layout reports
 * them under Jest, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Two line items with five components in all, chosen to cover the branches of the display. The
 * total is 1000.25 + 234.5 = 1234.75. Only kindOfJob 3 is labor, so the other four show as
 * replacements, including the one with no kind. Only the first component has a cost above 0, so
 * the other four amounts read TBD. Extra fields overwrite the defaults at the top level only.
 */
const estimate = (extra: Record<string, unknown> = {}) => ({
  vendorName: 'Ace Repair',
  vendorPhone: '555.123.4567',
  status: 1,
  lineItems: [
    {
      itemName: 'Water heater',
      totalCost: 1000.25,
      components: [
        { name: 'Labor hours', kindOfJob: 3, failureReason: 'Wear', totalCost: 85 },
        { name: 'Valve', kindOfJob: 1, failureReason: 'Rust', additionalDetails: 'Old valve', totalCost: 0 },
        { name: 'Tank', kindOfJob: 2, failureReason: 'Leak' },
      ],
    },
    { itemName: 'Pipes', totalCost: 234.5, components: [{ name: 'Pipe', kindOfJob: 4 }, { name: 'Fitting' }] },
  ],
  ...extra,
});
/**
 * A request with a pending estimate. The extra fields replace whole top-level values: passing
 * dispatchStatus without a timestamp drops the default timestamp too.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  dispatchID: 'D-1',
  dispatchStatus: { starStatusCode: '370', statusTimestamp: 10 },
  nonCoveredCharges: estimate(),
  ...extra,
});

/**
 * Reads the store when called, so it must run after beforeEach has created one.
 */
const ui = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Provider store={store}>
      <NccDetailsScreen />
    </Provider>
  </SafeAreaProvider>
);

/**
 * Sets the reply and the selected contract before rendering, so the first read already finds both.
 * The contract goes in by a literal action type; Redux ignores a type no reducer handles, so a
 * renamed slice would leave it unset without an error. The final wait needs line items that add up
 * to 1234.75, so this helper does not suit a request without an estimate.
 */
const draw = async (details: unknown, contract: Record<string, unknown> = { contractID: 'C-1', status: 'A' }) => {
  getServiceRequestDetails.mockResolvedValue({ data: { details }, status: 200 });
  store.dispatch({ type: 'contractData/setSelectedContractData', payload: contract });
  render(ui());
  await waitFor(() => expect(screen.getByText('$1234.75')).toBeTruthy());
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. A reply set in one test therefore
  // lasts into the next until it is set again, and each accept test arranges its own.
  jest.clearAllMocks();
  getContractDetails.mockResolvedValue({ data: { contractDownloadLink: 'https://x/plan.pdf' }, status: 200 });
  jest
    .mocked(getHlkMobileBffClient)
    .mockResolvedValue({ getServiceRequestDetails, getContractDetails, acceptNonCoveredCosts, getActiveServiceRequests } as unknown as HlkmobilebffClient);
  store = createAppStore();
  // Dispatches the fulfilled action by its type alone, so the reducers see a finished token check
  // without the thunk running.
  store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
});

describe('NccDetailsScreen', () => {
  // These rows cannot use draw(), as no total ever appears. One read is rejected with status 404,
  // the other succeeds but carries no non-covered charges; both must end in a single one-button
  // message and a replaced route.
  it.each([
    ['a request the backend does not know', () => Promise.reject(Object.assign(new Error('Not found'), { status: 404 })), 'Service Request Not Found'],
    ['a request without non-covered charges', () => Promise.resolve({ data: { details: record({ nonCoveredCharges: undefined }) }, status: 200 }), 'Estimate Not Found'],
  ])('%s: said once and the Service tab in its place, with no estimate drawn', async (_name, answer, title) => {
    const show = jest.spyOn(modal, 'show').mockResolvedValue(undefined);
    getServiceRequestDetails.mockImplementation(answer);
    render(ui());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/authorized/service-requests'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ titleText: title, isSingleButton: true });
    expect(screen.queryByText('Action Required')).toBeNull();
    expect(screen.queryByText('Accept Non-Covered Costs')).toBeNull();
  });

  it('a failed read says so with "Try Again", which reads the estimate again', async () => {
    // The first call fails and later ones succeed, so the total can only appear if the retry
    // button really reads again.
    getServiceRequestDetails.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue({ data: { details: record() }, status: 200 });
    render(ui());
    expect(screen.queryByText('Action Required')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('$1234.75')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  it('pending: title, Action Required, explanation with the vendor, the count badge, total and the accept texts', async () => {
    await draw(record());
    expect(screen.getByText('Estimate Partially Approved')).toBeTruthy();
    expect(screen.getByText('Action Required')).toBeTruthy();
    expect(screen.getByText(/Ace Repair will contact you/)).toBeTruthy();
    // The badge counts components, 3 + 2 = 5, not the two line items. A string matches the whole
    // text of an element, so digits inside other texts do not interfere.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Accept to continue with your service request.')).toBeTruthy();
    expect(screen.getByText('Accept Non-Covered Costs')).toBeTruthy();
    expect(screen.getByText('By accepting, you are acknowledging the estimated non-covered costs will be paid directly to your pro')).toBeTruthy();
    expect(screen.getByText('How Non-covered Costs Works')).toBeTruthy();
  });

  it('the line items open on press, logging expand then collapse, with kinds, amounts, reasons and notes', async () => {
    await draw(record());
    // The line items are absent until the accordion is opened, so this check has to come before
    // the press.
    expect(screen.queryByText('Water heater')).toBeNull();
    fireEvent.press(screen.getByText('Non-Covered Cost Details'));
    expect(logSpy).toHaveBeenLastCalledWith(expect.objectContaining({ event_label: 'Non-Covered Details Cost expand' }));
    expect(screen.getByText('Water heater')).toBeTruthy();
    expect(screen.getAllByText('Labor')).toHaveLength(1);
    expect(screen.getAllByText('Replace')).toHaveLength(4);
    expect(screen.getByText('$85.00')).toBeTruthy();
    expect(screen.getAllByText('TBD')).toHaveLength(4);
    // One reason heading per component, though the two components of the second item carry no
    // reason.
    expect(screen.getAllByText('Reason Not Covered')).toHaveLength(5);
    expect(screen.getAllByText('Service Pro Note')).toHaveLength(1);
    expect(screen.getByText('Old valve')).toBeTruthy();
    fireEvent.press(screen.getByText('Call Service Pro'));
    // The vendor's number is dialled with its dots, unlike the number in the questions section,
    // which loses its dashes.
    expect(linkingOpen).toHaveBeenCalledWith('tel:555.123.4567');
    fireEvent.press(screen.getByText('Non-Covered Cost Details'));
    expect(logSpy).toHaveBeenLastCalledWith(expect.objectContaining({ event_label: 'Non-Covered Details Cost collapse' }));
  });

  it('accept with a 200: sends the dispatch and contract, then turns to Accepted with Call to Schedule', async () => {
    acceptNonCoveredCosts.mockResolvedValue({ data: {}, status: 200 });
    await draw(record());
    // Must follow draw(), which sets the reply itself. The new record moves the star code to 510
    // with a current timestamp, while its estimate still has status 1. The Accepted badge
    // therefore cannot come from the estimate's own status.
    getServiceRequestDetails.mockResolvedValue({ data: { details: record({ dispatchStatus: { starStatusCode: '510', statusTimestamp: Date.now() } }) }, status: 200 });
    fireEvent.press(screen.getByText('Accept Non-Covered Costs'));
    await waitFor(() => expect(screen.getByText('Accepted')).toBeTruthy());
    expect(acceptNonCoveredCosts).toHaveBeenCalledWith({}, 'D-1');
    // The selected contract's active list is re-read once the status has moved.
    await waitFor(() => expect(getActiveServiceRequests.mock.calls[0]?.[0]).toBe('C-1'));
    expect(screen.queryByText('Accept Non-Covered Costs')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('You have acknowledged that the estimated non-covered costs will be paid directly to your Service Pro')).toBeTruthy();
    fireEvent.press(screen.getByText('Call to Schedule'));
    expect(showSpy).toHaveBeenCalledWith('ncc-accepted-sheet', { payload: { vendorName: 'Ace Repair', vendorPhoneNumber: '555.123.4567' } });
  });

  // Covers a re-read that fails after the accept went through: the estimate already on screen must
  // stay, and a later read must still bring the new status.
  it('an accept whose first re-read fails keeps the estimate on show, never "Try Again", and turns to Accepted', async () => {
    acceptNonCoveredCosts.mockResolvedValue({ data: {}, status: 200 });
    await draw(record());
    getServiceRequestDetails
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ data: { details: record({ dispatchStatus: { starStatusCode: '510', statusTimestamp: Date.now() } }) }, status: 200 });
    fireEvent.press(screen.getByText('Accept Non-Covered Costs'));
    // Two calls are the first read and the failed re-read. The empty act() then lets the rejection
    // reach the screen, without which the missing "Try Again" would prove nothing.
    await waitFor(() => expect(getServiceRequestDetails).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(screen.getByText('$1234.75')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    // The later re-read may take longer than waitFor's default of one second, so the wait is
    // raised to 8 seconds. The test's own limit of 15 seconds has to stay above that.
    await waitFor(() => expect(screen.getByText('Accepted')).toBeTruthy(), { timeout: 8000 });
  }, 15000);

  // The rows hold functions so that the mock is arranged inside the running test and not while the
  // table is being built.
  it.each([
    ['a 204 reply', () => acceptNonCoveredCosts.mockResolvedValue({ data: {}, status: 204 })],
    ['a failed call', () => acceptNonCoveredCosts.mockRejectedValue(new Error('500'))],
  ])('accept with %s keeps the status and enables the button again', async (_name, arrange) => {
    arrange();
    await draw(record());
    // A later timestamp with the unchanged star code 370: a newer record alone must not turn the
    // estimate to Accepted.
    getServiceRequestDetails.mockResolvedValue({ data: { details: record({ dispatchStatus: { starStatusCode: '370', statusTimestamp: 1e12 } }) }, status: 200 });
    fireEvent.press(screen.getByText('Accept Non-Covered Costs'));
    await waitFor(() => expect(acceptNonCoveredCosts).toHaveBeenCalled());
    // The button is disabled while busy, so the test waits for it to become pressable again
    // instead of checking at once.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Accept Non-Covered Costs' })).not.toBeDisabled());
    expect(screen.getByText('Action Required')).toBeTruthy();
  });

  // None of the rows ends in the pending status, which both the count badge and the accept button
  // need. The first shows star code 520 winning over an estimate that is still pending. The last
  // shows that "Action Required" also stands for status 0, so that badge alone does not mean the
  // estimate can be accepted.
  it.each([
    ['star 520 over a pending estimate', record({ dispatchStatus: { starStatusCode: '520' } }), 'Rejected'],
    ['an accepted estimate', record({ nonCoveredCharges: estimate({ status: 2 }) }), 'Accepted'],
    ['an unknown status', record({ nonCoveredCharges: estimate({ status: 0 }) }), 'Action Required'],
  ])('%s shows %s, no count badge and no Accept', async (_name, details, badge) => {
    await draw(details);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.queryByText('Accept Non-Covered Costs')).toBeNull();
  });

  it('no vendor name leaves neither name nor braces; the plan agreement logs and opens the PDF viewer', async () => {
    await draw(record({ nonCoveredCharges: estimate({ vendorName: undefined }) }));
    // The empty name leaves the spaces on both sides of it, hence exactly two in the pattern. The
    // default normalizer would collapse them into one, so it is replaced by one that returns the
    // text as it is.
    expect(screen.getByText(/non-covered costs, {2}will contact you/, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByText(/[{}]/)).toBeNull();
    fireEvent.press(await screen.findByText('View My Plan Agreement'));
    expect(logSpy).toHaveBeenCalledWith(expect.objectContaining({ data_id: 'CLK_request_service_view_service_plan' }));
    expect(navigate).toHaveBeenCalledWith('/authorized/pdf-viewer', { link: 'https://x/plan.pdf' });
  });

  // Each row breaks one condition and keeps the other: status L with a link, then status A without
  // one.
  it.each([
    ['a contract in listing', { contractID: 'C-1', status: 'L' }, { contractDownloadLink: 'https://x/plan.pdf' }],
    ['no download link', { contractID: 'C-1', status: 'A' }, {}],
  ])('%s shows no plan agreement button', async (_name, contract, details) => {
    getContractDetails.mockResolvedValue({ data: details, status: 200 });
    await draw(record(), contract);
    // Lets outstanding replies settle first, since the button would also be missing simply because
    // the contract details had not arrived.
    await act(async () => undefined);
    expect(screen.queryByText('View My Plan Agreement')).toBeNull();
  });

  it('a question opens with its label and the phone link dials the number without dashes', async () => {
    await draw(record());
    fireEvent.press(screen.getByText('Are there any other options available?'));
    expect(logSpy).toHaveBeenLastCalledWith(expect.objectContaining({ event_label: 'Are there any other options available? expand' }));
    fireEvent.press(screen.getByText('800-555-0105'));
    expect(linkingOpen).toHaveBeenCalledWith('tel:8005550105');
  });
});
