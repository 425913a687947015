/*
 * Mounts a small stack of screens in the router's test renderer and checks when the focus hook
 * records a screen view. A push to the other screen followed by a back gives the first screen a
 * new focus, and the recorded entries are read back afterwards. The recorder is shared by the
 * tests, so it is cleared before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from './analytics-service.web';
import { useGaPageViewEvents } from './screen-views';

jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));

const WALLET_VIEW = { type: 'PAGE_VIEW', data_id: 'PV_wallet', screen_name: '/wallet' };

const Wallet = () => {
  useGaPageViewEvents({ ...WALLET_VIEW }); // a new record on every render, as catalogues give
  return <Text>wallet</Text>;
};
const Silent = () => {
  useGaPageViewEvents(undefined);
  return <Text>silent</Text>;
};
const Other = () => <Text>other</Text>;
const Layout = () => <Stack />;

const screenViews = () => getRecordedAnalytics().filter((entry) => entry.kind === 'screen_view');

beforeEach(() => clearRecordedAnalytics());

test('nothing on first display, one screen view on each return', async () => {
  renderRouter({ _layout: Layout, index: Wallet, other: Other }, { initialUrl: '/' });
  expect(await screen.findByText('wallet')).toBeTruthy();
  expect(screenViews()).toHaveLength(0);

  // The first screen stays mounted beneath the pushed one, so the hook's first-focus ref survives
  // and each return counts: one entry after visit 1, two after visit 2.
  for (let visit = 1; visit <= 2; visit += 1) {
    act(() => router.push('/other'));
    expect(await screen.findByText('other')).toBeTruthy();
    act(() => router.back());
    // The hook does not wait for its logging call, so the entry may land after back() has
    // returned.
    await waitFor(() => expect(screenViews()).toHaveLength(visit));
  }
  expect(screenViews()[0]).toEqual({ kind: 'screen_view', params: expect.objectContaining({ data_id: 'PV_wallet' }) });
});

test('a screen passing no event stays silent on return', async () => {
  renderRouter({ _layout: Layout, index: Silent, other: Other }, { initialUrl: '/' });
  expect(await screen.findByText('silent')).toBeTruthy();
  act(() => router.push('/other'));
  expect(await screen.findByText('other')).toBeTruthy();
  act(() => router.back());
  expect(await screen.findByText('silent')).toBeTruthy();
  expect(screenViews()).toHaveLength(0);
});
