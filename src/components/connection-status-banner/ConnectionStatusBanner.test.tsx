/*
 * Renders the banner against a real store and follows it through three connection states: unknown,
 * offline and online.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/src/store';
import { setConnectionStatus } from '@/src/store/slices/app-configuration/slice';

import { ConnectionStatusBanner } from './index';

test('hidden at start (unknown), shown when offline, hidden again when back online', () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ConnectionStatusBanner />
    </Provider>,
  );
  expect(screen.queryByText('No Connection')).toBeNull();
  // act lets React finish the re-render caused by the dispatch before the text is looked up.
  act(() => {
    store.dispatch(setConnectionStatus(false));
  });
  expect(screen.getByText('No Connection')).toBeTruthy();
  act(() => {
    store.dispatch(setConnectionStatus(true));
  });
  expect(screen.queryByText('No Connection')).toBeNull();
});
