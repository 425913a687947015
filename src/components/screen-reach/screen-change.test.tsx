/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { followNavigation } from '@/src/core/navigation/screen-changes';
import type { RouterNavigatorState } from '@/src/core/utils/router-ref';

import { countUserInputs, useClosedWithScreen } from './screen-change';

const Dialog = ({ open, onClose }: { open: boolean; onClose: () => void }) => {
  useClosedWithScreen(open, onClose);
  return null;
};

// The router as the screen-change owner follows it: each state drawn shows one screen.
type Listener = (event: { data?: unknown }) => void;
const drawn = new Set<Listener>();
let state: RouterNavigatorState = { index: 0, routes: [{ key: 'a', name: 'a' }] };
const showScreen = (key: string) => {
  state = { index: 0, routes: [{ key, name: key }] };
  drawn.forEach((listener) => listener({}));
};

beforeAll(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  countUserInputs();
  followNavigation({
    addListener: (event, listener) => {
      if (event === 'state') drawn.add(listener);
      return () => drawn.delete(listener);
    },
    getRootState: () => state,
  });
});

const userPresses = () => document.dispatchEvent(new Event('pointerdown'));

test('a dialog closes when the user changes the screen under it, not when its own flow moves on, nor with the screen it opened with', () => {
  const onClose = jest.fn();
  const view = render(<Dialog open={false} onClose={onClose} />);
  // Opened on "a" after a press; the flow then moves to "b" by itself: the dialog is the flow's.
  userPresses();
  view.rerender(<Dialog open onClose={onClose} />);
  showScreen('b');
  expect(onClose).not.toHaveBeenCalled();

  // The user's Back (or a press on a link) moves the screen under it: it closes.
  window.dispatchEvent(new Event('popstate'));
  showScreen('c');
  expect(onClose).toHaveBeenCalledTimes(1);

  // One opened in the commit that draws the next screen (told of after it) stays.
  view.rerender(<Dialog open={false} onClose={onClose} />);
  userPresses();
  view.rerender(<Dialog open onClose={onClose} />);
  showScreen('d');
  expect(onClose).toHaveBeenCalledTimes(1);

  // Closed, it hears no more.
  view.rerender(<Dialog open={false} onClose={onClose} />);
  userPresses();
  showScreen('e');
  expect(onClose).toHaveBeenCalledTimes(1);
  view.unmount();
});
