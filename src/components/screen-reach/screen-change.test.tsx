/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { countUserInputs, ScreenChange, useClosedWithScreen } from './screen-change';

let mockPathname = '/a';
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }));

const Dialog = ({ open, onClose }: { open: boolean; onClose: () => void }) => {
  useClosedWithScreen(open, onClose);
  return null;
};

const Shell = ({ open, onClose }: { open: boolean; onClose: () => void }) => (
  <>
    <ScreenChange />
    <Dialog open={open} onClose={onClose} />
  </>
);

beforeAll(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  countUserInputs();
});

const userPresses = () => document.dispatchEvent(new Event('pointerdown'));

test('a dialog closes when the user changes the screen under it, not when its own flow moves on, nor with the screen it opened with', () => {
  const onClose = jest.fn();
  mockPathname = '/a';
  const view = render(<Shell open={false} onClose={onClose} />);
  // Opened on "/a" after a press; the flow then moves to "/b" by itself: the dialog is the flow's.
  userPresses();
  view.rerender(<Shell open onClose={onClose} />);
  mockPathname = '/b';
  view.rerender(<Shell open onClose={onClose} />);
  expect(onClose).not.toHaveBeenCalled();

  // The user's Back (or a press on a link) moves the screen under it: it closes.
  act(() => {
    window.dispatchEvent(new Event('popstate'));
  });
  mockPathname = '/c';
  view.rerender(<Shell open onClose={onClose} />);
  expect(onClose).toHaveBeenCalledTimes(1);

  // One opened together with the screen change stays.
  view.rerender(<Shell open={false} onClose={onClose} />);
  userPresses();
  mockPathname = '/d';
  view.rerender(<Shell open onClose={onClose} />);
  expect(onClose).toHaveBeenCalledTimes(1);
  view.unmount();
});
