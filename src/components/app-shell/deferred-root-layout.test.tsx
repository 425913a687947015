/*
 * Checks that the layout module is neither evaluated nor drawn during the first mount, and that
 * once a timer has run it is kept for later mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DeferredRootLayout } from './deferred-root-layout';

const mockEvaluations = { count: 0 };

jest.mock('./RootLayout', () => {
  // Counts runs of this factory, which happen on the first require of the module, so the count
  // stands for evaluations of the layout.
  mockEvaluations.count += 1;
  const { Text } = jest.requireActual('react-native');
  return { RootLayout: () => <Text>layout</Text> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the layout is evaluated and drawn in a later task, and a second mount draws it at once', () => {
  const first = render(<DeferredRootLayout />);
  expect(screen.queryByText('layout')).toBeNull();
  expect(mockEvaluations.count).toBe(0);

  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('layout')).toBeTruthy();
  first.unmount();

  render(<DeferredRootLayout />);
  expect(screen.getByText('layout')).toBeTruthy();
  expect(mockEvaluations.count).toBe(1);
});
