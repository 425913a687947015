import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/src/store/store';

import { Entrypoint } from './Entrypoint';

const mockFinish = { current: () => undefined as void };
jest.mock('./splash-player', () => ({
  SplashPlayer: ({ onAnimationFinish }: { onAnimationFinish: () => void }) => {
    mockFinish.current = onAnimationFinish;
    return null;
  },
}));

const SignedOut = () => <Text>Sign in</Text>;

const renderEntry = (store: AppStore) =>
  render(
    <Provider store={store}>
      <Entrypoint SignedOutEntry={SignedOut} />
    </Provider>,
  );

test('a signed-out start plays the splash once, then shows the sign-in entry; a later visit skips it', () => {
  const store = createAppStore();
  const first = renderEntry(store);
  expect(screen.queryByText('Sign in')).toBeNull();

  act(() => mockFinish.current());
  expect(store.getState().appConfiguration.loadingAnimationComplete).toBe(true);
  expect(screen.getByText('Sign in')).toBeTruthy();
  first.unmount();

  mockFinish.current = () => undefined;
  renderEntry(store);
  expect(screen.getByText('Sign in')).toBeTruthy();
});
