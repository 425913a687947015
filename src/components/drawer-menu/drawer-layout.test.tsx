/*
 * Tests when DrawerContent loads its menu and when the menu can be reached. The importer and the
 * after-paint scheduler are replaced by queues, mockLoads and mockPainted, so each test decides
 * when the screen has painted and whether a load succeeds or fails. The loader itself is the real
 * loadOnce.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import { loadOnce } from '@/libs/on-demand';

import { DrawerContent } from './DrawerLayout';

type Menu = { renderDrawerMenu: (props: { state: { index: number } }) => ReactElement };
type Load = { resolve: (menu: Menu) => void; reject: (error: Error) => void };

/**
 * The `mock` prefix matters: Jest hoists jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockLoads: Load[] = [];
const mockImporter = jest.fn(() => new Promise<Menu>((resolve, reject) => mockLoads.push({ resolve, reject })));
/**
 * Replaced before each test, because a loader that has loaded once would carry its menu into the
 * next test. The mocks below read the variable when called, so they see the new one.
 */
let mockArea = loadOnce('drawer menu', mockImporter);

jest.mock('@/src/components/on-demand-screens', () => ({
  loadScreenArea: () => mockArea.load(),
  useLoadedScreenArea: () =>
    (jest.requireActual('react') as typeof import('react')).useSyncExternalStore(mockArea.subscribe, mockArea.loaded, mockArea.loaded),
}));

const mockPainted: (() => void)[] = [];
jest.mock('@/src/core/utils/after-paint', () => ({
  // Queues the task instead of running it and returns a cancel function that does nothing.
  afterPaintWhenIdle: (task: () => void) => {
    mockPainted.push(task);
    return () => undefined;
  },
}));

const menu: Menu = { renderDrawerMenu: ({ state }) => <Text>Menu at {state.index}</Text> };
/**
 * The state has no history, which DrawerContent reads as closed.
 */
const propsAt = (index: number) => ({ state: { index }, navigation: {}, descriptors: {} }) as unknown as ComponentProps<typeof DrawerContent>;

beforeEach(() => {
  mockLoads.length = 0;
  mockPainted.length = 0;
  mockImporter.mockClear();
  mockArea = loadOnce('drawer menu', mockImporter);
});

test('the closed drawer draws nothing, loads its menu once the screen has painted, then draws it with its props', async () => {
  render(<DrawerContent {...propsAt(0)} />);
  expect(mockImporter).not.toHaveBeenCalled();
  act(() => mockPainted.forEach((task) => task()));
  expect(mockImporter).toHaveBeenCalledTimes(1);
  // The load has started but not resolved, so there is still nothing to draw.
  expect(screen.toJSON()).toBeNull();
  await act(async () => mockLoads[0].resolve(menu));
  // Drawn but, while closed, out of the accessibility tree.
  expect(screen.queryByText('Menu at 0')).toBeNull();
  expect(screen.getByText('Menu at 0', { includeHiddenElements: true })).toBeTruthy();
});

test("the open drawer's menu is in the accessibility tree", async () => {
  // A drawer entry in the history whose status is not 'closed' is what counts as open.
  const open = { ...(propsAt(0) as object), state: { index: 0, history: [{ type: 'drawer', status: 'open' }] } };
  render(<DrawerContent {...(open as ComponentProps<typeof DrawerContent>)} />);
  act(() => mockPainted.forEach((task) => task()));
  await act(async () => mockLoads[0].resolve(menu));
  expect(screen.getByText('Menu at 0')).toBeTruthy();
});

test('a failed load is tried again at the drawer’s next change, not before', async () => {
  const view = render(<DrawerContent {...propsAt(0)} />);
  act(() => mockPainted.forEach((task) => task()));
  await act(async () => mockLoads[0].reject(new Error('chunk dropped')));
  expect(mockImporter).toHaveBeenCalledTimes(1);
  // The new state object runs the effect again. The first load is already spent, so this one
  // starts at once, without passing through mockPainted.
  view.rerender(<DrawerContent {...propsAt(1)} />);
  expect(mockImporter).toHaveBeenCalledTimes(2);
  await act(async () => mockLoads[1].resolve(menu));
  expect(screen.getByText('Menu at 1', { includeHiddenElements: true })).toBeTruthy();
});
