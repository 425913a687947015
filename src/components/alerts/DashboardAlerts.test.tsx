/*
 * Checks the four views of DashboardAlerts: loading, list, empty and error. The real store and
 * query code run, and just the backend client is replaced, so each test sets what
 * getSystemNotifications answers, draws the component and then lets the pending work finish with
 * settle. Fake timers are on for the whole suite, which is why a test has to move time itself
 * before it can see a reply.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { logger } from '@/src/core/logger';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { createAppStore, type AppStore } from '@/src/store/store';
import { derazBFFApi } from '@/services/deraz-bff';

import { DashboardAlerts } from './DashboardAlerts';

// The rest of the backend module stays real; only the function that hands out the client is
// replaced.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));

const getSystemNotifications = jest.fn();
let store: AppStore;

beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  // Timers still queued run before real time returns, so none is left behind on the fake clock.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
beforeEach(() => {
  getSystemNotifications.mockReset();
  jest.mocked(getHlkMobileBffClient).mockResolvedValue({ getSystemNotifications } as unknown as HlkmobilebffClient);
  jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
  // A new store for each test, so no cached notices carry over from the one before.
  store = createAppStore();
});

/**
 * Covers levels in mixed case, a notice without a title and one without an id or message.
 */
const NOTICES = [
  { notificationID: 'n1', level: 'info', title: 'Planned upkeep', message: 'Sunday night' },
  { notificationID: 'n2', level: 'WARNING', title: 'Slow replies', message: 'We are on it' },
  { notificationID: 'n3', level: 'error', message: 'Payments are down' },
  { level: 'info', title: 'No id' },
];

const draw = () =>
  render(
    <Provider store={store}>
      <DashboardAlerts />
    </Provider>,
  );
/**
 * Moving the clock by 0 ms runs the timers that are due and lets waiting promises settle, inside
 * act so that the component redraws.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

it('draws each notice in reply order with its level look, title and body', async () => {
  // The errors entry beside the notices must not turn a successful reply into the error view.
  getSystemNotifications.mockResolvedValue({ data: { notifications: NOTICES, errors: [{ code: 'X' }] }, status: 200 });
  draw();
  expect(screen.getByTestId('DashboardAlerts:loading')).toBeTruthy();
  expect(screen.queryByText('Planned upkeep')).toBeNull();
  await settle();

  expect(screen.getByTestId('DashboardAlerts:list')).toBeTruthy();
  expect(screen.getAllByText(/^(Info|System Alert|Urgent)$/).map((badge) => badge.props.children)).toEqual([
    'Info',
    'System Alert',
    'Urgent',
    'Info',
  ]);
  expect(screen.getByTestId('DashboardAlerts:alert-n3')).toHaveTextContent('UrgentPayments are down');
  // Without a notificationID the test id ends right after the dash.
  expect(screen.getByTestId('DashboardAlerts:alert-')).toHaveTextContent('InfoNo id');
  expect(screen.queryByText('Okay')).toBeNull();
});

it('shows an empty area with no notices, and nothing while a later fetch runs', async () => {
  getSystemNotifications.mockResolvedValueOnce({ data: {}, status: 200 });
  draw();
  await settle();
  expect(screen.getByTestId('DashboardAlerts:empty')).toBeTruthy();

  // This promise never settles, which holds the second fetch open so that its loading view can be
  // seen.
  getSystemNotifications.mockReturnValueOnce(new Promise(() => undefined));
  await act(async () => {
    // Invalidating the tag makes the mounted query fetch again without a new render from the test.
    void store.dispatch(derazBFFApi.util.invalidateTags(['DERAZ_BFF_NOTIFICATIONS']));
  });
  await settle();
  expect(screen.getByTestId('DashboardAlerts:loading')).toBeTruthy();
});

it('leaves an empty error view after a failed call', async () => {
  getSystemNotifications.mockRejectedValue(new Error('Request failed with status code 500'));
  draw();
  await settle();
  expect(screen.getByTestId('DashboardAlerts:error')).toBeTruthy();
  expect(logger.error).toHaveBeenCalledTimes(1);
});
