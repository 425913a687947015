/*
 * Tests the progress and appointment screens together with the step helpers they rest on. The
 * screens run against a real store and request API, with just the backend client below them faked,
 * so a record passes through the normal read before it is drawn. Navigation, links, translations
 * and content blocks are replaced, and layout events are sent by hand because no layout engine
 * runs under Jest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { navigate, Routes } from '@/src/core/navigation';
import { linkingOpen } from '@/src/core/utils/external-links';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { contractServiceRequestApi, type DispatchRecord } from '@/src/store/services/contract/service-requests';
import { createAppStore, type AppStore } from '@/src/store/store';

import { ServiceRequestAppointmentDetailsScreen, ServiceRequestProgressScreen } from '.';
import { activeIndexOf, stepStyleOf } from './progress-steps';

// Only the client getter is replaced; the rest of the backend module stays real for the store code
// that imports it.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/src/core/utils/external-links', () => ({ linkingOpen: jest.fn(), openBrowser: jest.fn() }));
jest.mock('@/services/deraz-simple-status', () => ({ useContentBlocks: () => ({ findContentBlockBySubStatusID: () => undefined }) }));
// The route parameter must equal the dispatchID of the records below and the cache key used in the
// update test, D-1 in each case.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ dispatchID: 'D-1' }),
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const getServiceRequestDetails = jest.fn();
/**
 * Kept outside draw so that a test can dispatch to the store of the screen already on display.
 */
let store: AppStore;
/**
 * Without initial metrics the SafeAreaProvider holds back its children until a native measurement
 * arrives, which does not happen in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const STEPS = ['Submitted', 'Repair', 'Follow-up', 'Completed'];

const status = (statusDescription: string, extra: Record<string, unknown> = {}) => ({
  statusID: `S-${statusDescription}`,
  statusDescription,
  starStatusCode: '100',
  ...extra,
});
/**
 * The journey reuses the current status object at the step whose name matches and fills the others
 * with plain ones. Extra fields are spread last and can therefore replace statusJourney itself.
 */
const record = (current: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  dispatchID: 'D-1',
  contractID: 'C-1',
  dispatchStatus: current,
  statusJourney: STEPS.map((step) => (step === current.statusDescription ? current : status(step))),
  details: [{ workOrderLineID: 'WOL-1', workOrderLineStatus: 'Open', item: { id: '1', description: 'Range' } }],
  ...extra,
});

/**
 * Sends the fulfilled action by its type, without running the token thunk, before the first
 * render. It then waits for the ready text, which must be one that appears once the record has
 * been read, or the test would go on too early.
 */
const draw = async (screenElement: React.ReactElement, details: unknown, ready: string) => {
  getServiceRequestDetails.mockResolvedValue({ data: { details }, status: 200 });
  store = createAppStore();
  store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{screenElement}</Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.getByText(ready)).toBeTruthy());
};

/**
 * Flattening merges array styles, such as the connector's, into one object whose final height or
 * opacity can be compared.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByTestId(`ServiceRequestProgressScreen:${label}`).props.style as ViewStyle);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getHlkMobileBffClient).mockResolvedValue({ getServiceRequestDetails } as unknown as HlkmobilebffClient);
});

describe('progress step styling', () => {
  // With step 1 active and 40 measured, step 0 is done at full opacity, step 1 has a full icon but
  // a half bar of height 40, and step 2 is dimmed. The rise grows by 2 per step, giving 0, 2 and
  // 4. With -1 nothing is active.
  test.each([
    // index, active, icon, connector, height, rise
    [0, 1, 1, 1, 10, 0],
    [1, 1, 1, 0.5, 40, 2],
    [2, 1, 0.5, 0.5, 10, 4],
    [0, -1, 0.5, 0.5, 10, 0],
  ])('step %i with active %i', (index, active, iconOpacity, connectorOpacity, connectorHeight, rise) => {
    expect(stepStyleOf(index, active, 40)).toEqual({ iconOpacity, connectorOpacity, connectorHeight, rise, isActive: index === active });
  });

  // Steps are compared with the status description, and the first match wins: B in A, B, B gives
  // 1. An unknown or missing status gives -1.
  test.each([
    ['the first of two equal steps', ['A', 'B', 'B'], status('B'), 1],
    ['a status not among the steps', ['A', 'B'], status('C'), -1],
    ['no current status', ['A', 'B'], undefined, -1],
  ])('active index: %s', (_name, steps, current, expected) => {
    expect(activeIndexOf(steps, current)).toBe(expected);
  });
});

describe('ServiceRequestProgressScreen', () => {
  // Before any layout event the active connector has its initial height of 14. A row reported at
  // 30 makes it 30 + 10 = 40, while its neighbours stay at 10.
  it('marks the current step, puts the badge on its connector and sizes that connector from the measured row', async () => {
    await draw(<ServiceRequestProgressScreen />, record(status('Repair', { subStatusDescription: 'Parts Ordered' })), 'Completed');
    expect(screen.getByText('Service Progress')).toBeTruthy();
    expect(screen.getByText('Typical Service Progress')).toBeTruthy();
    expect(screen.getByText('Your service progress may differ from the above steps based on your specific situation.')).toBeTruthy();
    expect(screen.getByTestId('ServiceRequestProgressScreen:Step:1:active')).toBeTruthy();
    expect(screen.getAllByTestId(/:Step:\d:inactive$/)).toHaveLength(3);
    expect([0, 1, 2, 3].map((index) => styleOf(`Icon:${index}`).opacity)).toEqual([1, 1, 0.5, 0.5]);
    expect([0, 1, 2].map((index) => styleOf(`Bar:${index}`).opacity)).toEqual([1, 0.5, 0.5]);
    expect(screen.queryByTestId('ServiceRequestProgressScreen:Connector:3')).toBeNull();
    expect(screen.getByText('Parts Ordered')).toBeTruthy();
    expect(styleOf('Connector:1').height).toBe(14);

    // Climbs from the step's label towards the row that carries onLayout. The event object holds
    // just the height, the one field the handler reads.
    fireEvent(screen.getByText('Repair').parent!.parent!, 'layout', { nativeEvent: { layout: { height: 30 } } });
    expect(styleOf('Connector:1').height).toBe(40);
    expect([styleOf('Connector:0').height, styleOf('Connector:2').height]).toEqual([10, 10]);
  });

  // The height lives in component state and is written only while sub-status text exists, so the
  // 40 from the first status outlasts the badge.
  it('a later status without sub-status text keeps the measured connector height', async () => {
    await draw(<ServiceRequestProgressScreen />, record(status('Repair', { subStatusDescription: 'Parts Ordered' })), 'Completed');
    fireEvent(screen.getByText('Repair').parent!.parent!, 'layout', { nativeEvent: { layout: { height: 30 } } });
    // The store tells subscribers of a cache change a moment later (batched), hence the short wait.
    await act(async () => {
      // The recipe returns a whole new record, which replaces the cached entry for D-1 without
      // another request.
      store.dispatch(
        contractServiceRequestApi.util.updateQueryData('getServiceRequestDetails', 'D-1', () => record(status('Repair')) as DispatchRecord),
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Parts Ordered')).toBeNull();
    expect(styleOf('Connector:1').height).toBe(40);
  });

  // The row reports 30 here as well, but without text the handler ignores it and the initial 14
  // remains.
  it('without sub-status text: no badge, and a laid-out active row leaves its connector at 14', async () => {
    await draw(<ServiceRequestProgressScreen />, record(status('Repair')), 'Completed');
    fireEvent(screen.getByText('Repair').parent!.parent!, 'layout', { nativeEvent: { layout: { height: 30 } } });
    expect(styleOf('Connector:1').height).toBe(14);
    expect(screen.queryByText('Parts Ordered')).toBeNull();
  });

  // Set up by hand because draw would make the client succeed and then wait for a text that a
  // failed read does not bring.
  it('a failed read goes back to the Service tab: the journey has no failure view of its own', async () => {
    getServiceRequestDetails.mockRejectedValue(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }));
    store = createAppStore();
    store.dispatch({ type: verifyAuthorizationTokenThunk.fulfilled.type });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <ServiceRequestProgressScreen />
        </Provider>
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Routes.Authorized.ServiceRequestScreen));
  });

  // The single step is first, active and last at once, and the last step draws no connector.
  it('a single-step journey has no connector', async () => {
    await draw(<ServiceRequestProgressScreen />, record(status('Repair'), { statusJourney: [status('Repair')] }), 'Repair');
    expect(screen.queryByTestId(/:Connector:/)).toBeNull();
  });
});

describe('ServiceRequestAppointmentDetailsScreen', () => {
  // Times are in seconds: 14:00 and 18:00 UTC on 29 December 2025, 14400 seconds or four hours
  // apart, which the screen shows as 2:00pm - 6:00pm.
  const appointment = { contractorName: 'Ace Repair', contractorPhone: '5551234567', appointmentStartTimeUTC: 1767016800, appointmentEndTimeUTC: 1767031200 };

  // The star code alone changes between the cases and selects the prompt and button text as a
  // pair. The number dialled is the same in both, unformatted behind tel:.
  test.each([
    ['30', 'Need to reschedule?', 'Call to Reschedule'],
    ['100', 'Need a follow-up appointment?', 'Call to Schedule'],
  ])('star code %s reads %s / %s; the button dials the raw phone', async (starStatusCode, title, button) => {
    await draw(<ServiceRequestAppointmentDetailsScreen />, record(status('Repair', { starStatusCode }), appointment), title);
    expect(screen.getByText('Service Appointment')).toBeTruthy();
    expect(screen.getByText('December 29, 2025')).toBeTruthy();
    expect(screen.getByText('2:00pm - 6:00pm')).toBeTruthy();
    expect(screen.getByText('Call Ace Repair')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(linkingOpen).toHaveBeenCalledWith('tel:5551234567');
  });

  // The record has no appointment fields, so both ends of the time range are empty and the
  // separator is left over. The helper's default star code of 100 explains the button text. With
  // no phone number, the press must not open a link.
  it('without times or a pro: an empty date, " - " and "Call " alone; the button does nothing', async () => {
    await draw(<ServiceRequestAppointmentDetailsScreen />, record(status('Repair')), 'Call to Schedule');
    // Reads the children directly because text queries trim whitespace by default, which would
    // hide the spaces checked here.
    const shownText = (id: string) => screen.getByTestId(`ServiceRequestAppointmentDetailsScreen:${id}`).props.children;
    expect([shownText('AppointmentDate'), shownText('AppointmentTime'), shownText('CallPro')]).toEqual(['', ' - ', 'Call ']);
    fireEvent.press(screen.getByText('Call to Schedule'));
    expect(linkingOpen).not.toHaveBeenCalled();
  });
});
