/*
 * Renders the status summary screen on a real store and checks what it shows for different backend
 * replies. Only the edges are mocked: the backend client, translations, navigation, external
 * links, content blocks and the router. Each test shapes a reply with the builders below, and draw
 * feeds it to the client mock, renders and waits for the loaded content. Presses are then checked
 * through the navigation and link mocks.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { cashoutpb } from '@/libs/clients/myaccount';
import { navigate } from '@/src/core/navigation';
import { linkingOpen } from '@/src/core/utils/external-links';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { createAppStore, type AppStore } from '@/src/store/store';

import { ServiceStatusSummaryScreen } from '.';

// The rest of the backend module stays real, so the store's own request code runs and just the
// client it obtains is replaced.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
// The texts are loaded inside the factory because jest hoists mock calls above the imports.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/src/core/utils/external-links', () => ({ linkingOpen: jest.fn(), openBrowser: jest.fn() }));
// Returns the same block for whatever id is asked, so the "Call us at" text is a reliable sign of
// whether the status text is drawn.
jest.mock('@/services/deraz-simple-status', () => ({
  useContentBlocks: () => ({ findContentBlockBySubStatusID: () => ({ content: 'Call us at (555) 987-6543 today.' }) }),
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // This id matches the one in record and is expected again in the navigation parameters.
  useLocalSearchParams: () => ({ dispatchID: 'D-1' }),
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const getServiceRequestDetails = jest.fn();
let store: AppStore;
/**
 * Fixed metrics let the safe area provider render its children at once, with no native measurement
 * to wait for.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The work order id is built from the description: line('Washer') gives WOL-Washer, which the
 * cash-out offer below refers to.
 */
const line = (description: string, extra: Record<string, unknown> = {}) => ({
  item: { id: '1', description, brand: 'Brand' },
  workOrderLineID: `WOL-${description}`,
  workOrderLineStatus: 'Open',
  ...extra,
});
/**
 * extra is spread last and replaces whole top-level fields: a test that passes dispatchStatus must
 * give every part of it that it needs.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  dispatchID: 'D-1',
  contractID: 'C-1',
  dispatchStatus: { statusID: '1', subStatusID: '2', starStatusCode: '100', statusDescription: 'Assigned', subStatusDescription: 'Pro found' },
  statusJourney: [{ statusID: '1', starStatusCode: '100', statusDescription: 'Assigned', subStatusDescription: 'Pro found' }],
  details: [line('Refrigerator')],
  ...extra,
});
/**
 * One line item with the given number of empty components; ncc(3) should therefore be counted as
 * three costs, not one.
 */
const ncc = (components: number) => ({ state: 'CA', lineItems: [{ components: Array.from({ length: components }, () => ({})) }] });

/**
 * The reply must be set before rendering, since the screen reads on mount. The wait relies on the
 * footer's details button, which is absent while loading and present for cancelled requests too.
 */
const draw = async (details: unknown) => {
  getServiceRequestDetails.mockResolvedValue({ data: { details }, status: 200 });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ServiceStatusSummaryScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.getByText('Service Request Details')).toBeTruthy());
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test still has to set its own reply.
  jest.clearAllMocks();
  jest.mocked(getHlkMobileBffClient).mockResolvedValue({ getServiceRequestDetails } as unknown as HlkmobilebffClient);
  // A new store for each test keeps cached replies from leaking into the next one.
  store = createAppStore();
  // Dispatches the thunk's fulfilled action directly, which puts the store past token verification
  // without running it.
  store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
});

describe('ServiceStatusSummaryScreen', () => {
  it('shows title, badge, status text with a pressable phone, pro, appointment and both footer buttons', async () => {
    await draw(record({ contractorName: 'Ace Repair', contractorPhone: '5551234567' }));
    expect(screen.getByText('Service Request')).toBeTruthy();
    expect(screen.getByText('Refrigerator')).toBeTruthy();
    expect(screen.getByText('Assigned: Pro found')).toBeTruthy();
    fireEvent.press(screen.getByText('(555) 987-6543'));
    // The number comes from within the content block's sentence and is passed on with its
    // punctuation intact.
    expect(linkingOpen).toHaveBeenCalledWith('tel:(555) 987-6543');
    expect(screen.getByText('Ace Repair')).toBeTruthy();
    expect(screen.getByText('Unscheduled')).toBeTruthy();
    expect(screen.getByText('Call Ace Repair')).toBeTruthy();
    expect(screen.getByText('View Progress')).toBeTruthy();
  });

  it('the call button of an unscheduled appointment sits beside the card, not inside its pressable row', async () => {
    await draw(record({ contractorName: 'Ace Repair', contractorPhone: '5551234567' }));
    const card = screen.getByTestId('ServiceStatusSummaryScreen:ServiceAppointmentCard');
    // within searches the descendants of the row alone, so null here proves the button lies
    // outside it; the press below then proves it exists.
    expect(within(card).queryByText('Call to Schedule')).toBeNull();
    fireEvent.press(screen.getByText('Call to Schedule'));
    expect(linkingOpen).toHaveBeenCalledWith('tel:5551234567');
    // Guards against the press also reaching the row and opening the appointment.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['one component: singular', 1, 'You have 1 estimated non-covered cost associated with your service estimate.'],
    ['three components: plural', 3, 'You have 3 estimated non-covered costs associated with your service estimate.'],
  ])('star 370 in CA with %s, the partially-approved text, the button and no status text', async (_name, count, countText) => {
    await draw(record({ dispatchStatus: { statusID: '1', starStatusCode: '370' }, nonCoveredCharges: ncc(count) }));
    expect(screen.getByText(countText)).toBeTruthy();
    // The identity normalizer is needed because the default one collapses whitespace, and the
    // expected text has two spaces after the full stop.
    expect(screen.getByText(/^The estimate for your repair is partially approved\.  Please click/, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('View Non-Covered Costs')).toBeTruthy();
    expect(screen.queryByText(/Call us at/)).toBeNull();
  });

  it('an offer of another profile shows the cash-in-lieu text and the alert, whose Get Help opens help', async () => {
    // The offer is open, but isUserAuthorized is false: that combination is what should bring up
    // the profile alert.
    const offer = {
      cashOutRecord: { cashOutId: 'X', cashOutStatus: cashoutpb.CashOutStatus.OFFERED, workOrderLineId: 'WOL-Washer' },
      isUserAuthorized: false,
    };
    await draw(record({ details: [line('Washer', { cashOutRecords: [offer] })] }));
    expect(screen.getByText('You have Cash-In-Lieu offer for this service request.')).toBeTruthy();
    expect(screen.queryByText(/Call us at/)).toBeNull();
    expect(screen.getByText('Your account profile is not a Contract Holder')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Help'));
    expect(navigate).toHaveBeenCalledWith('/authorized/help');
  });

  it('a cancelled request: Canceled badge, the cancelled copy and no View Progress', async () => {
    // An empty journey together with star code 40 stands for the cancelled case; the default
    // journey would otherwise remain from record.
    await draw(record({ dispatchStatus: { statusID: '9', starStatusCode: '40' }, statusJourney: [] }));
    expect(screen.getByText('Canceled')).toBeTruthy();
    expect(screen.getByText('You canceled this service request.')).toBeTruthy();
    expect(screen.queryByText('View Progress')).toBeNull();
  });

  it('several lines: the title counts the others and its chevron opens the details', async () => {
    await draw(record({ details: [line('washer'), line('dryer'), line('oven')] }));
    // Three lines: the first is named, with its initial capitalised, and the remaining two are
    // counted.
    expect(screen.getByText('Washer & 2 Items')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Service Request Details'));
    expect(navigate).toHaveBeenCalledWith('/authorized/service-request-details/details', { dispatchID: 'D-1' });
  });

  it('while loading, the sections give way and the header stays', async () => {
    // A promise that never settles keeps the screen loading. draw cannot be used here, as it waits
    // for content that will not appear.
    getServiceRequestDetails.mockReturnValue(new Promise(() => undefined));
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <ServiceStatusSummaryScreen />
        </Provider>
      </SafeAreaProvider>,
    );
    // Lets pending microtasks and their state updates finish inside act before the assertions.
    await act(() => Promise.resolve());
    expect(screen.getByText('Service Request')).toBeTruthy();
    expect(screen.queryByText('Service Request Details')).toBeNull();
  });
});
