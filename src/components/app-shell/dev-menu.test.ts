/*
 * Exercises the development menu's one-time registration and its two handlers. The handlers run
 * against a new store injected before each test, with navigation mocked so that the route text can
 * be read from the call. Registration is tested apart, in isolated module copies, because the
 * module remembers that it has already registered.
 */
import * as variants from '@/src/core/config/variants';
import { logger } from '@/src/core/logger';
import { navigate } from '@/src/core/navigation';
import { setRouterRef } from '@/src/core/utils/router-ref';
import { createAppStore, injectStore, type AppStore } from '@/src/store/store';

import { toggleVerboseLogging, viewContext } from './dev-menu';

jest.mock('@/src/core/dev-tools', () => ({ addDevMenuItem: jest.fn() }));
jest.mock('@/src/core/navigation', () => ({ navigate: jest.fn() }));

let store: AppStore;


// Registration happens once per process: each case loads its own copy of the module.
/* eslint-disable @typescript-eslint/no-require-imports */
const registeredTitles = (production = false): string[] => {
  let titles: string[] = [];
  jest.isolateModules(() => {
    // Modules required in here are separate instances from those imported at the top, so the spy
    // and the mocked registrar have to be fetched from this same registry to affect and observe
    // the isolated menu module.
    const isolatedVariants = require('@/src/core/config/variants') as typeof variants;
    jest.spyOn(isolatedVariants, 'isDevelopmentBuild').mockReturnValue(!production);
    const { initializeDevMenuItems } = require('./dev-menu') as typeof import('./dev-menu');
    const { addDevMenuItem } = require('@/src/core/dev-tools') as { addDevMenuItem: jest.Mock };
    addDevMenuItem.mockClear();
    initializeDevMenuItems();
    // The second call stands for another layout of the root; without the module's flag the titles
    // would come out as four instead of two.
    initializeDevMenuItems();
    titles = addDevMenuItem.mock.calls.map(([title]) => title as string);
  });
  return titles;
};
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  jest.clearAllMocks();
  store = createAppStore();
  injectStore(store);
});

test('registers the two entries once, however often the root is laid out; a production build none', () => {
  expect(registeredTitles()).toEqual(['View context', 'Toggle Verbose Logging']);
  expect(registeredTitles(true)).toEqual([]);
});

test('"View context" opens the context screen with the current route record as JSON text', () => {
  setRouterRef({ isReady: () => true, getCurrentRoute: () => ({ name: 'offers', params: { id: '7' } }) });
  viewContext();
  expect(navigate).toHaveBeenCalledWith('/development/context', { route: JSON.stringify({ name: 'offers', params: { id: '7' } }) });
  // With no router the route is undefined, and the handler's fallback to an empty object gives the
  // text '{}'.
  setRouterRef(undefined);
  viewContext();
  expect(navigate).toHaveBeenLastCalledWith('/development/context', { route: '{}' });
});

test('"Toggle Verbose Logging" flips the setting and reports the new state; twice restores it', () => {
  const verbose = jest.spyOn(logger, 'verbose');
    // Reads the state afresh on each call, since a value captured before a dispatch would not show
    // the change.
    const setting = () => store.getState().appConfiguration.applicationSettings.isVerboseLogsEnabled;
  toggleVerboseLogging();
  expect(setting()).toBe(true);
  expect(verbose).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Verbose Logs State: true' }));
  toggleVerboseLogging();
  expect(setting()).toBe(false);
  expect(verbose).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Verbose Logs State: false' }));
});
