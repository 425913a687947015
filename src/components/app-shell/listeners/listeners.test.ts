/*
 * Plays the platform's part against the app-state, network and push listeners and checks what
 * reaches the store, the router and the browser. Before each test a new store is injected and two
 * captured callbacks are refreshed, so a test starts the listeners first and then calls those
 * callbacks as the system would. Push messages take a longer way: they go through the web push
 * kit's emitter into the real handler, with only navigation, the browser and the logger replaced.
 * The link rules are therefore exercised as they run in the app.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { logger } from '@/src/core/logger';
import { replaceWithLink } from '@/src/core/navigation';
import { swrveEmitter } from '@/src/core/swrve/swrve-kit.web';
import { openBrowser } from '@/src/core/utils/links';
import { createAppStore, injectStore } from '@/src/store';
import { setRequestsOpen } from '@/src/store/slices/app-configuration';

import { initializeAppStateListener } from './index';
import { addReachabilityListener } from './network';

// Jest lifts these mocks above the imports, so the modules under test already receive the
// replacements when they load.
jest.mock('./network', () => ({ addReachabilityListener: jest.fn() }));
jest.mock('@/src/core/utils/links', () => ({ openBrowser: jest.fn(async () => undefined) }));
// Replaces just the module that performs moves; the list of excluded links comes from elsewhere
// and stays real, which the excluded-link test relies on.
jest.mock('@/src/core/navigation/navigation', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  replaceWithLink: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
}));

const TEST_HOST = 'myaccount-test.hollisk.com';

/**
 * Reassigned for each test; the two callbacks below hold nothing usable until the listeners have
 * been started.
 */
let store: ReturnType<typeof createAppStore>;
let appStateListener: (state: AppStateStatus) => void;
let reachabilityListener: (value: boolean | null) => void;
const removeAppState = jest.fn();
const removeNetInfo = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the call counts below belong to one test
  // alone.
  jest.clearAllMocks();
  store = createAppStore();
  injectStore(store);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: removeAppState };
  });
  jest.mocked(addReachabilityListener).mockImplementation((listener) => {
    reachabilityListener = listener;
    return removeNetInfo;
  });
  jest.spyOn(logger, 'sendLogBuffer').mockResolvedValue(undefined);
  jest.spyOn(logger, 'error').mockResolvedValue(undefined);
});

const start = async () => {
  const removers = initializeAppStateListener();
  // Registration of the push listener is asynchronous and not awaited by the code that starts it;
  // this turn of the microtask queue lets it land before a test emits.
  await Promise.resolve();
  return removers;
};

describe('app-state and network listeners', () => {
  it('stores each app state and sends the log buffer only on going to the background', async () => {
    await start();
    appStateListener('background');
    expect(store.getState().appConfiguration.applicationSettings.appState).toBe('background');
    expect(logger.sendLogBuffer).toHaveBeenCalledTimes(1);
    // Coming back to the foreground must leave the count at one, which shows that the send is tied
    // to the background state.
    appStateListener('active');
    expect(store.getState().appConfiguration.applicationSettings.appState).toBe('active');
    expect(logger.sendLogBuffer).toHaveBeenCalledTimes(1);
  });

  it('stores the reachability value, including the unknown null', async () => {
    await start();
    reachabilityListener(false);
    expect(store.getState().appConfiguration.applicationSettings.connectionStatus).toBe(false);
    reachabilityListener(null);
    expect(store.getState().appConfiguration.applicationSettings.connectionStatus).toBeNull();
  });

  it('on the web starts the reachability check only once requests may be made, and not at all when removed before', async () => {
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    // The store made before each test predates the switch to web and would already have requests
    // open, so a new one is created after the switch.
    const webStore = () => injectStore((store = createAppStore()));
    try {
      webStore();
      const { removeNetInfoListener } = await start();
      expect(addReachabilityListener).not.toHaveBeenCalled();
      store.dispatch(setRequestsOpen());
      // The second dispatch notifies subscribers again; the count of one proves that the wait
      // ended with the first.
      store.dispatch(setRequestsOpen());
      expect(addReachabilityListener).toHaveBeenCalledTimes(1);
      removeNetInfoListener();
      expect(removeNetInfo).toHaveBeenCalledTimes(1);

      // Second case: the remover runs while the wait is still on, so opening requests later starts
      // nothing and the count stays at one from the first case.
      webStore();
      (await start()).removeNetInfoListener();
      store.dispatch(setRequestsOpen());
      expect(addReachabilityListener).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or the tests after it would run as web.
      web.restore();
    }
  });

  it('removes all three listeners', async () => {
    const { removeAppStateListener, removeNetInfoListener, removeSwrveListeners } = await start();
    expect(swrveEmitter.hasListeners()).toBe(true);
    removeAppStateListener();
    removeNetInfoListener();
    removeSwrveListeners();
    // Removal is not awaited by its caller either, so the emitter is asked one turn later.
    await Promise.resolve();
    expect(removeAppState).toHaveBeenCalled();
    expect(removeNetInfo).toHaveBeenCalled();
    expect(swrveEmitter.hasListeners()).toBe(false);
  });
});

describe('push listener', () => {
  // Strings go out as they are, which allows malformed payloads; other values are turned into JSON
  // first.
  const push = (payload: unknown) => swrveEmitter.emitPush(typeof payload === 'string' ? payload : JSON.stringify(payload));

  it.each([
    ['a bare path', 'dispatch/123'],
    ['a path with its slash', '/dispatch/123'],
    ['a host without scheme', `${TEST_HOST}/dispatch/123`],
    ['a full address', `https://${TEST_HOST}/dispatch/123`],
  ])('routes %s on the web-account host, storing it as the pending link first', async (_case, link) => {
    await start();
    push({ _sd: link, other: 'x' });
    const route = '/authorized/service-status-summary/summary';
    expect(store.getState().deepLinkingData).toEqual({ route, params: { dispatchID: '123' } });
    expect(replaceWithLink).toHaveBeenCalledWith(route, { dispatchID: '123' });
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('hands an excluded link to the in-app browser and routes nothing', async () => {
    await start();
    push({ _sd: 'plan/renew?x=1' });
    // The query survives: the whole completed address is handed over, not just its path.
    expect(openBrowser).toHaveBeenCalledWith(`https://${TEST_HOST}/plan/renew?x=1`);
    expect(replaceWithLink).not.toHaveBeenCalled();
    expect(store.getState().deepLinkingData.route).toBeFalsy();
  });

  it('does nothing for a payload without a link, and nothing for a silent push', async () => {
    await start();
    push({});
    // The same kind of link would be routed by an ordinary push, so the silence here comes from
    // the silent handler.
    swrveEmitter.emitSilentPush(JSON.stringify({ _sd: 'dispatch/1' }));
    expect(replaceWithLink).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });

  // Each row fails at its own point: the first in JSON parsing, the others in the host comparison.
  // The http address, for example, gets a second scheme put in front, and its host then reads as
  // "http".
  it.each([
    ['a payload that is not JSON', 'not json'],
    ['a link that only names the host inside another host', JSON.stringify({ _sd: `https://evil.example/${TEST_HOST}/dispatch/1` })],
    ['a link on the production host in a development build', JSON.stringify({ _sd: 'https://myaccount.hollisk.com/plan/renew' })],
    ['a non-https address', JSON.stringify({ _sd: `http://${TEST_HOST}/dispatch/1` })],
  ])('logs and drops %s', async (_case, payload) => {
    await start();
    swrveEmitter.emitPush(payload);
    expect(replaceWithLink).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledTimes(1);
    // The start time and stack trace vary from run to run, so they are left out of the match.
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH_NOTIFICATIONS',
        message: 'Unable to handle Push Message',
        referenceId: 'onPushMessage',
        route_path: 'core/utils/push-notification-utils/listener-utils/SWRVEListeners',
      }),
    );
  });
});
