import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/src/store/store';

import { Entrypoint } from './Entrypoint';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockFinish = { current: () => undefined as void };
jest.mock('./splash-player', () => ({
  SplashPlayer: ({ onAnimationFinish }: { onAnimationFinish: () => void }) => {
    mockFinish.current = onAnimationFinish;
    return null;
  },
}));

const drawn = { instances: new Set<number>(), effects: 0 };
let instances = 0;
const SignedOut = () => {
  // The initializer runs once for a mounted entry, so a redraw keeps its number and a remount
  // takes a new one.
  const [instance] = useState(() => (instances += 1));
  drawn.instances.add(instance);
  useEffect(() => {
    drawn.effects += 1;
  }, []);
  return <Text>Sign in</Text>;
};

const renderEntry = (store: AppStore) =>
  render(
    <Provider store={store}>
      <Entrypoint SignedOutEntry={SignedOut} />
    </Provider>,
  );

// The running number is not reset; the tests compare only how many different numbers were drawn.
beforeEach(() => {
  drawn.instances.clear();
  drawn.effects = 0;
});

test('a signed-out start plays the splash once, then shows the sign-in entry; a later visit skips it', () => {
  const store = createAppStore();
  const first = renderEntry(store);
  expect(screen.queryByText('Sign in')).toBeNull();

  act(() => mockFinish.current());
  expect(store.getState().appConfiguration.loadingAnimationComplete).toBe(true);
  expect(screen.getByText('Sign in')).toBeTruthy();
  first.unmount();

  // With the callback replaced and never called, the entry can show only because the store
  // remembers the finished splash.
  mockFinish.current = () => undefined;
  renderEntry(store);
  expect(screen.getByText('Sign in')).toBeTruthy();
});

// The last column is how many entries are drawn during the splash. On web that is 1 with 0
// effects, and after the finish still 1, now with 1 effect.
test.each([
  ['android', 'not drawn', 0],
  ['web', 'drawn, hidden,', 1],
] as const)('on %s the sign-in entry is %s during the splash; its effects run once it shows', (os, _, prepared) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderEntry(createAppStore());
  expect(drawn.instances.size).toBe(prepared);
  expect(drawn.effects).toBe(0);

  act(() => mockFinish.current());
  expect(screen.getByText('Sign in')).toBeTruthy();
  // The one drawn while hidden is the one shown.
  expect(drawn.instances.size).toBe(1);
  expect(drawn.effects).toBe(1);
});
