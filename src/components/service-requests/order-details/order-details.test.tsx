/*
 * Checks the order details screen against a real store with the backend client replaced by a mock.
 * Each screen test goes through draw, which sets the route parameters and the reply, renders, and
 * waits for the request to be made. The tests then wait for the texts they need, since the reply
 * is drawn later. The rule for the tracking cell is tested apart, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { createAppStore } from '@/src/store/store';

import { ServiceStatusOrderDetailsScreen, trackingCellOf } from '.';

// Only the client getter is replaced; the rest of the backend module stays real.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
// Texts come from the local catalogue, so the expected strings below are the ones held in the app.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". The value sits in an object so that draw can swap it and the next
 * render reads the new one.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const getServiceRequestDetails = jest.fn();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const TRACKED = { trackingNumber: '1Z999', trackingURL: 'https://track.example.com/1Z999' };

/**
 * The extra fields are spread last, so they can override the default description, as P2 does with
 * an empty one.
 */
const part = (partRequestID: string, extra: Record<string, unknown> = {}) => ({ partRequestID, partDescription: `Part ${partRequestID}`, ...extra });
/**
 * Covers the cases by line: WOL-1 has a tracked part and one without a description, WOL-2 an
 * offline part that still has tracking data and one with none, and WOL-3 has no partRequests field
 * at all.
 */
const DETAILS = {
  dispatchID: 'D-1',
  contractorName: 'Ace Repair',
  details: [
    { workOrderLineID: 'WOL-1', partRequests: [part('P1', TRACKED), part('P2', { partDescription: '' })] },
    { workOrderLineID: 'WOL-2', partRequests: [part('P3', { isOffline: true, ...TRACKED }), part('P4')] },
    { workOrderLineID: 'WOL-3' },
  ],
};

/**
 * The reply is a function, so a rejected promise is created when the request is made and not
 * earlier, when nothing would handle it yet.
 */
const draw = async (params: Record<string, string>, reply: () => Promise<unknown>) => {
  mockParams.current = params;
  getServiceRequestDetails.mockImplementation(reply);
  const store = createAppStore();
  // Puts the store through a finished token check without running the thunk.
  store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ServiceStatusOrderDetailsScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // Waits for the call, not for its answer.
  await waitFor(() => expect(getServiceRequestDetails).toHaveBeenCalled());
};
const answer = () => Promise.resolve({ data: { details: DETAILS }, status: 200 });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why draw sets the reply again for
  // each render.
  jest.clearAllMocks();
  jest.mocked(getHlkMobileBffClient).mockResolvedValue({ getServiceRequestDetails } as unknown as HlkmobilebffClient);
  // The spy keeps the sheet from really opening and records its arguments.
  jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined);
});

describe('tracking cell', () => {
  test.each([
    ['offline, even with tracking', { isOffline: true, ...TRACKED }, 'notAvailable'],
    ['number and address', TRACKED, 'link'],
    ['a number without an address', { trackingNumber: '1Z999' }, 'pending'],
    ['an address without a number', { trackingURL: TRACKED.trackingURL }, 'pending'],
    ['neither', {}, 'pending'],
  ])('%s', (_name, fields, cell) => {
    // The ID and description added by part play no role in the choice of cell.
    expect(trackingCellOf(part('P', fields))).toBe(cell);
  });
});

describe('ServiceStatusOrderDetailsScreen', () => {
  // WOL-2 is asked for, so P3 reads as not available despite its tracking data, P4 as pending, and
  // P1 from the other line must be absent.
  it("texts, and only the given line's parts: offline and pending cells, the delivery caption", async () => {
    await draw({ dispatchID: 'D-1', workOrderLineID: 'WOL-2' }, answer);
    await waitFor(() => expect(screen.getByText('Part P3')).toBeTruthy());
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('Delivery Details')).toBeTruthy();
    expect(screen.getByText('Parts Order Details')).toBeTruthy();
    expect(screen.getByText('Part')).toBeTruthy();
    expect(screen.getByText('Shipping Tracking')).toBeTruthy();
    expect(screen.getByText('Tracking not available')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByText('Part P1')).toBeNull();
    expect(screen.getByText('All parts will be delivered to Ace Repair')).toBeTruthy();
  });

  it('a tracking link shows the sheet with {content: {uri}}; a part without description gets no row', async () => {
    await draw({ dispatchID: 'D-1', workOrderLineID: 'WOL-1' }, answer);
    await waitFor(() => expect(screen.getByText('1Z999')).toBeTruthy());
    expect(screen.queryByText('Part P3')).toBeNull();
    // The pattern needs "Part P", so the column title "Part" and the table heading do not count.
    // Of P1 and P2 only P1 is left.
    expect(screen.getAllByText(/^Part P/)).toHaveLength(1);
    fireEvent.press(screen.getByText('1Z999'));
    expect(ActionSheets.show).toHaveBeenCalledWith('generic-webview-sheet', { payload: { content: { uri: TRACKED.trackingURL } } });
  });

  // Both cases end with an empty parts list, but the line without parts still knows the
  // contractor, while the failed read has no name to put after the prefix.
  test.each([
    ['a line without parts', () => answer(), { dispatchID: 'D-1', workOrderLineID: 'WOL-3' }, 'All parts will be delivered to Ace Repair'],
    ['a failed read', () => Promise.reject(new Error('down')), { dispatchID: 'D-1', workOrderLineID: 'WOL-1' }, 'All parts will be delivered to '],
  ])('%s: headline and caption, no table', async (_name, reply, params, caption) => {
    await draw(params, reply);
    await waitFor(() => expect(screen.getByTestId('ServiceStatusOrderDetailsScreen:Caption')).toBeTruthy());
    // The default normalizer trims text. The identity function keeps the space that ends the
    // caption when the name is empty.
    await waitFor(() => expect(screen.getByText(caption, { normalizer: (text) => text })).toBeTruthy());
    expect(screen.getByText('Delivery Details')).toBeTruthy();
    expect(screen.queryByText('Parts Order Details')).toBeNull();
  });
});
