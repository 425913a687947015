/*
 * Renders the cash offer screen against a real store, with the backend client, the FAQ query,
 * navigation, the router and the texts mocked. A test sets the link's parameters and the backend's
 * answer, renders, and then checks what is drawn, logged, opened or navigated to. The builders
 * supply an open offer that each case alters by a field or two. Mock state is shared at module
 * level, so `beforeEach` clears it and makes a new store before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { modal } from '@/src/core/modal';
import { navigate, replace } from '@/src/core/navigation';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { createAppStore, type AppStore } from '@/src/store/store';
import { useGetHLKDerazCILFAQsQuery } from '@/services/deraz-hlk/service';

import { CILDetailsScreen } from '.';

jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
// Texts come from the app's local copy, so the literal strings expected below are those of
// `LOCAL_TEXT`.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/services/deraz-hlk/service', () => ({
  ...jest.requireActual('@/services/deraz-hlk/service'),
  useGetHLKDerazCILFAQsQuery: jest.fn(),
}));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn(), replace: jest.fn() }));
/**
 * Holds the focus callbacks now registered, so that a test can replay a refocus. The `mock` prefix
 * is required: Jest hoists the factories above the imports and rejects references to outside
 * variables without it.
 */
const mockFocus = new Set<() => void>();
/**
 * A holder rather than a bare value: the router mock reads `current` at each render, so replacing
 * it changes the link without mocking again.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => {
  // React is required inside the factory because a hoisted factory may not use the file's imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-router'),
    useLocalSearchParams: () => mockParams.current,
    useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
    // Focused once on mount; a refocus calls every registered callback again.
    useFocusEffect: (callback: () => void) =>
      useEffect(() => {
        // The effect depends on the callback's identity. A callback that is not memoised would be
        // removed, added and run again on every render, which would look like repeated focusing.
        mockFocus.add(callback);
        callback();
        return () => void mockFocus.delete(callback);
      }, [callback]),
  };
});

/**
 * The sheets never open here; the tests check only the name and payload they are asked to open
 * with.
 */
const showSpy = jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined);
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined as never);
const screenViewSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue(undefined as never);
const getServiceRequestDetails = jest.fn();
let store: AppStore;
/**
 * Initial metrics let the safe area provider draw its children at once; without them it waits for
 * a native measurement that does not come in tests.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SUMMARY_ROOT = '/authorized/service-status-summary';

/**
 * Builds an offer entry that by default is open and requested by the customer (status 7, initiated
 * by 2). `record` overrides fields of the inner cash-out record, while `extra` overrides its
 * siblings. The merge is shallow: passing a `serviceItem` with only a description also drops the
 * brand and model.
 */
const offer = (record: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  cashOutRecord: {
    cashOutId: 'CO-1',
    workOrderLineId: 'WOL-1',
    dispatchId: 'D-1',
    cashOutAmount: 1250,
    cashOutStatus: 7,
    cashOutInitiatedBy: 2,
    ...record,
  },
  isUserAuthorized: true,
  serviceItem: { description: 'Dishwasher', brand: 'Bosch', modelNumber: 'SHX' },
  ...extra,
});
/**
 * Wraps one entry in a service request. The dispatch and line IDs match the defaults of `offer`,
 * and `extra` adds request-level fields such as the non-covered charges.
 */
const requestWith = (entry: unknown, extra: Record<string, unknown> = {}) => ({
  dispatchID: 'D-1',
  details: [{ workOrderLineID: 'WOL-1', cashOutRecords: [entry] }],
  ...extra,
});

const ui = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Provider store={store}>
      <CILDetailsScreen />
    </Provider>
  </SafeAreaProvider>
);
/**
 * Must run before rendering, as the screen takes its parameters from here. The defaults point at
 * the default offer within the summary stack.
 */
const linkTo = (params: Record<string, string> = {}) => {
  mockParams.current = { dispatchID: 'D-1', cashOutId: 'CO-1', rootStack: SUMMARY_ROOT, ...params };
};

/**
 * Renders the screen with a successful read. The waits cover the title and then the request being
 * sent; the closing empty `act` lets the answer reach the store and the screen before the test
 * goes on.
 */
const draw = async (details: unknown, params: Record<string, string> = {}) => {
  linkTo(params);
  getServiceRequestDetails.mockResolvedValue({ data: { details }, status: 200 });
  render(ui());
  await waitFor(() => expect(screen.getByText('Cash Offer')).toBeTruthy());
  await waitFor(() => expect(getServiceRequestDetails).toHaveBeenCalled());
  await act(async () => undefined);
};

loadBeforeTests(onDemand.richText);
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the spies above go on resolving. Each test
  // sets its own answer for `getServiceRequestDetails`, since an earlier one would otherwise
  // remain.
  jest.clearAllMocks();
  mockFocus.clear();
  jest.mocked(useGetHLKDerazCILFAQsQuery).mockReturnValue({ data: undefined, isFetching: false } as never);
  jest.mocked(getHlkMobileBffClient).mockResolvedValue({ getServiceRequestDetails } as unknown as HlkmobilebffClient);
  store = createAppStore();
  // Signed in: the start-up check has ended.
  store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
  // The details section is drawn only when a contract is selected, and its street address becomes
  // the Covered Address row.
  store.dispatch({ type: 'contractData/setSelectedContractData', payload: { contractID: 'C-1', contractProperty: { streetAddress: '1 Main St' } } });
});

describe('CILDetailsScreen', () => {
  it('an open customer-requested offer: header, summary, grouped amount, both buttons and the caption', async () => {
    await draw(requestWith(offer()));
    expect(screen.getByText('Dispatch #D-1')).toBeTruthy();
    expect(screen.getByText('Let’s Get You Paid')).toBeTruthy();
    // The default normaliser collapses whitespace, which would turn the line break into a space
    // and defeat the `\n` in the pattern. The identity function keeps the text as drawn.
    expect(screen.getByText(/for your Dishwasher\.\nBy accepting this offer/, { normalizer: (text) => text })).toBeTruthy();
    // `getByText` fails on more than one match, so this also shows that the Amount row is not
    // drawn while the details are closed.
    expect(screen.getByText('$1,250.00')).toBeTruthy();
    expect(screen.getByText('By clicking ‘Decline’ you will resume with your service request.')).toBeTruthy();
    expect(screen.getByText('You will receive your money with 1-3 business days')).toBeTruthy();
    expect(screen.queryByText('Paid By Check')).toBeNull();

    fireEvent.press(screen.getByText('Accept Offer'));
    expect(logSpy).toHaveBeenCalledWith(expect.objectContaining({ data_id: 'CLK_request_service_accept_offer' }));
    // The accept sheet needs the work order line and the root stack as well as the two IDs that
    // the decline sheet gets.
    expect(showSpy).toHaveBeenLastCalledWith('accept-cil-sheet', {
      payload: { cashOutID: 'CO-1', dispatchID: 'D-1', workOrderLineId: 'WOL-1', rootStackRoute: SUMMARY_ROOT },
    });
    fireEvent.press(screen.getByText('Decline'));
    expect(logSpy).toHaveBeenCalledWith(expect.objectContaining({ data_id: 'CLK_request_service_decline_offer' }));
    expect(showSpy).toHaveBeenLastCalledWith('decline-cil-sheet', { payload: { cashOutID: 'CO-1', dispatchID: 'D-1' } });
  });

  it('the details open and close on press, logging the state before each press, with the rows in order', async () => {
    await draw(requestWith(offer({}, { serviceItem: { description: 'Dishwasher' } })));
    expect(screen.queryByText('Covered Address')).toBeNull();
    fireEvent.press(screen.getByText('Cash-In-Lieu Details'));
    expect(logSpy).toHaveBeenLastCalledWith(expect.objectContaining({ event_label: 'Cash Offer Details expand' }));
    // Keeps those of the six possible labels that are on screen. This offer's item has no brand or
    // model, so Manufacturer and Model drop out and four remain.
    const labels = ['Amount', 'Covered Address', 'Service Request Item', 'Manufacturer', 'Model', 'Dispatch Number'].filter((label) =>
      screen.queryByText(label),
    );
    expect(labels).toEqual(['Amount', 'Covered Address', 'Service Request Item', 'Dispatch Number']);
    // One amount belongs to the offer itself, the other to the Amount row that has just opened.
    expect(screen.getAllByText('$1,250.00')).toHaveLength(2);
    expect(screen.getByText('1 Main St')).toBeTruthy();
    fireEvent.press(screen.getByText('Cash-In-Lieu Details'));
    expect(logSpy).toHaveBeenLastCalledWith(expect.objectContaining({ event_label: 'Cash Offer Details collapse' }));
    expect(screen.queryByText('Covered Address')).toBeNull();
  });

  // Each row gives a name, an entry, the texts that must appear and those that must not. Status 2
  // shows the check notice only with `isAutomatedCheckPayment`, whereas status 10 shows it without
  // that flag. An amount of 0 hides the amount's heading as well as the accept button.
  it.each([
    ['company-requested', offer({ cashOutInitiatedBy: 1 }), ['Accept Offer'], ['Decline', 'Paid By Check']],
    ['not authorised', offer({}, { isUserAuthorized: false }), [], ['Accept Offer', 'Decline']],
    ['INITIATED with an automated check', offer({ cashOutStatus: 2, isAutomatedCheckPayment: true }), ['Paid By Check'], ['Accept Offer']],
    ['INITIATED without', offer({ cashOutStatus: 2 }), [], ['Paid By Check', 'Accept Offer']],
    ['AUTOMATED_CHECK', offer({ cashOutStatus: 10 }), ['Paid By Check'], ['Decline']],
    ['an amount of 0', offer({ cashOutAmount: 0 }), [], ['Your Cash-In-Lieu Offer:', 'Accept Offer']],
  ])('%s', async (_name, entry, shown, hidden) => {
    await draw(requestWith(entry));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('accepted: the alert first, no buttons; Add Disbursement Method opens the stack’s dashboard, nowhere for another root', async () => {
    await draw(requestWith(offer({ cashOutStatus: 8, customerDisbursementInvoiceId: 'CDI-1' })), {
      rootStack: '/authorized/service-request-details',
    });
    expect(screen.getByText('You have accepted the Cash-In-Lieu Offer.')).toBeTruthy();
    expect(screen.queryByText('Accept Offer')).toBeNull();
    expect(screen.getByText('Dispatch #D-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Disbursement Method'));
    // The path is the link's own root stack plus the dashboard segment. The IDs come from the
    // offer record, where the invoice field is spelt with `Id` rather than `ID`.
    expect(navigate).toHaveBeenCalledWith('/authorized/service-request-details/add-disbursement-method-dashboard', {
      dispatchID: 'D-1',
      rootStackRoute: '/authorized/service-request-details',
      cashOutID: 'CO-1',
      customerDisbursementInvoiceID: 'CDI-1',
      workOrderLineId: 'WOL-1',
    });
  });

  // The alert depends on the offer's status alone, so it is still drawn under a root that has no
  // dashboard; only the press has no effect.
  it('accepted under an unknown root: the button leads nowhere', async () => {
    await draw(requestWith(offer({ cashOutStatus: 8 })), { rootStack: '/authorized/help' });
    fireEvent.press(screen.getByText('Add Disbursement Method'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('declined with non-covered charges: notice with its date, What Happens Now and the estimate in the summary stack', async () => {
    // Months count from 0, so 4 is May and the expected date is 05/17/2026. Noon local time stays
    // well away from midnight, and the division gives the whole seconds that the record carries.
    const seconds = Math.floor(new Date(2026, 4, 17, 12).getTime() / 1000);
    await draw(requestWith(offer({ cashOutStatus: 9, cashOutUpdatedOn: { seconds } }), { nonCoveredCharges: { vendorName: 'Ace' } }), {
      rootStack: '/authorized/service-request-details',
    });
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.getByText('05/17/2026')).toBeTruthy();
    expect(screen.getByText(/Then your Service Pro, Ace, will call/)).toBeTruthy();
    expect(screen.queryByText('Dispatch #D-1')).toBeNull();
    expect(screen.queryByText('How Cash Offers Work')).toBeNull();
    fireEvent.press(screen.getByText('View Your Non-Covered Costs'));
    // The estimate opens in the summary stack even though this link came from the service request
    // details stack.
    expect(navigate).toHaveBeenCalledWith('/authorized/service-status-summary/ncc-details', { dispatchID: 'D-1' });
  });

  it('declined without non-covered charges or date: the notice and the questions only', async () => {
    // With neither charges nor `cashOutUpdatedOn`, the explanation and the date must both be left
    // out; the date pattern catches any date at all, not just one value.
    await draw(requestWith(offer({ cashOutStatus: 9 })));
    expect(screen.getByText('You have declined your Cash-In-Lieu Offer.')).toBeTruthy();
    expect(screen.queryByText('What Happens Now?')).toBeNull();
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
  });

  // Both cases end at the Service tab but for different reasons: in the first the read succeeds
  // and `OTHER` is not among the listed offers, in the second the read itself fails with status
  // 404. The modal's title tells them apart.
  it.each([
    ['an offer its request does not list', { cashOutId: 'OTHER' }, () => ({ data: { details: requestWith(offer()) }, status: 200 }), 'Cash Offer Not Found'],
    ['a request the backend does not know', {}, () => Promise.reject(Object.assign(new Error('boom'), { status: 404 })), 'Service Request Not Found'],
  ])('%s: said once, the Service tab in its place, and no offer drawn', async (_name, params, answer, title) => {
    // Spying again on a method already spied returns the same spy. The count of one below
    // therefore holds for the second case only because `beforeEach` clears the calls.
    const show = jest.spyOn(modal, 'show').mockResolvedValue(undefined);
    linkTo(params);
    getServiceRequestDetails.mockImplementation(answer);
    render(ui());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/authorized/service-requests'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ titleText: title, isSingleButton: true });
    expect(screen.queryByText('Dispatch #D-1')).toBeNull();
    expect(screen.queryByText('How Cash Offers Work')).toBeNull();
  });

  it('a failed read says so with "Try Again", which reads the offer again', async () => {
    linkTo();
    // The rejection serves the first read only; the one started by the button gets the lasting
    // answer. This error carries no 404 status, so the screen offers a retry instead of leaving.
    getServiceRequestDetails.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue({ data: { details: requestWith(offer()) }, status: 200 });
    render(ui());
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Your Cash-In-Lieu Offer:')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  it('the content service’s questions replace the built-in ones; an empty category leaves the heading; fetching hides all', async () => {
    // Set before `draw`, so the first render already has the service's list. The default from
    // `beforeEach`, with no data and no fetch under way, is what brings up the built-in questions.
    jest.mocked(useGetHLKDerazCILFAQsQuery).mockReturnValue({
      data: { category_key: 'CIL', name: 'Cash', faqs: [{ id: 7, category: 'CIL', sort_order: 1, question: 'Q from CMS?', answer: '<p>Answer <b>bold</b></p>' }] },
      isFetching: false,
    } as never);
    await draw(requestWith(offer()));
    expect(screen.queryByText('What is a Cash-In-Lieu payment?')).toBeNull();
    fireEvent.press(screen.getByText('Q from CMS?'));
    // Matches by pattern and waits, because the answer is HTML whose bold part may be drawn as a
    // separate piece of text.
    expect(await screen.findByText(/Answer/)).toBeTruthy();

    // An empty list still counts as an answer from the service: the heading stays and the built-in
    // questions do not come back.
    jest.mocked(useGetHLKDerazCILFAQsQuery).mockReturnValue({ data: { category_key: 'CIL', name: 'Cash', faqs: [] }, isFetching: false } as never);
    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <CILDetailsScreen />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    expect(screen.queryByText('Q from CMS?')).toBeNull();

    jest.mocked(useGetHLKDerazCILFAQsQuery).mockReturnValue({ data: undefined, isFetching: true } as never);
    // Changing a mocked hook's return value does not redraw anything, so the same tree is rendered
    // again to make the screen read it.
    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <CILDetailsScreen />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
  });

  it('a refocus re-reads the record and sends the page view; never on first display, never for a declined offer', async () => {
    await draw(requestWith(offer()));
    expect(getServiceRequestDetails).toHaveBeenCalledTimes(1);
    expect(screenViewSpy).not.toHaveBeenCalled();
    // Replays the registered callbacks, as a return to the screen would. The first display made
    // one read and sent no page view; this makes it two reads and one view.
    await act(async () => mockFocus.forEach((callback) => callback()));
    await waitFor(() => expect(getServiceRequestDetails).toHaveBeenCalledTimes(2));
    expect(screenViewSpy).toHaveBeenCalledTimes(1);
    expect(screenViewSpy).toHaveBeenCalledWith(
      expect.objectContaining({ data_id: 'PV_cash_offer', event_label: '/authorized/service-request-details/cil-details' }),
    );

    getServiceRequestDetails.mockResolvedValue({ data: { details: requestWith(offer({ cashOutStatus: 9 })) }, status: 200 });
    // The offer on screen is still open when this refocus starts, so a second page view is sent;
    // its read then brings the declined status. The next refocus finds the offer declined and the
    // count stays at two.
    await act(async () => mockFocus.forEach((callback) => callback()));
    await waitFor(() => expect(screen.getByText('Declined')).toBeTruthy());
    await act(async () => mockFocus.forEach((callback) => callback()));
    expect(screenViewSpy).toHaveBeenCalledTimes(2);
  });
});
