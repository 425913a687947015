/*
 * Drives the shield through its exits with and without a mounted `FreshScreenCover`, which is what
 * marks a confirmation; fake timers let the half second pass by hand.
 */
import { act, render } from '@testing-library/react-native';

import { FreshScreenCover } from './FreshScreenCover';
import { FRESH_SCREEN_MS, PressShield, shieldNextScreen } from './press-shield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an exit raises the shield only while a confirmation is mounted, for half a second', () => {
  const shield = render(<PressShield />);
  act(() => shieldNextScreen());
  expect(shield.toJSON()).toBeNull();

  const confirmation = render(<FreshScreenCover />);
  act(() => shieldNextScreen());
  expect(shield.toJSON()).not.toBeNull();
  // At 499 ms the shield still stands; the one remaining millisecond lowers it.
  act(() => jest.advanceTimersByTime(FRESH_SCREEN_MS - 1));
  expect(shield.toJSON()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(shield.toJSON()).toBeNull();

  confirmation.unmount();
  act(() => shieldNextScreen());
  expect(shield.toJSON()).toBeNull();
});
