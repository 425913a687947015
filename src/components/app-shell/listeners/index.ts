import { AppState } from 'react-native';

import { logger } from '@/src/core/logger';
import { storeRef, store } from '@/src/store/store';
import { setAppState, setConnectionStatus } from '@/src/store/slices/app-configuration/slice';

import { addReachabilityListener } from './network';
import { initializeSwrveListeners, removeSwrveListeners } from './swrve-listeners';

export { completePushLink, initializeSwrveListeners, onPushMessage, removeSwrveListeners } from './swrve-listeners';

const getStore = () => storeRef ?? store;

/** Runs `start` once requests may be made; returns what removes what it started (or stops the wait). */
const whenRequestsOpen = (start: () => () => void): (() => void) => {
  const appStore = getStore();
  if (appStore.getState().appConfiguration.requestsOpen) return start();
  let remove: (() => void) | undefined;
  const unsubscribe = appStore.subscribe(() => {
    if (remove || !appStore.getState().appConfiguration.requestsOpen) return;
    unsubscribe();
    remove = start();
  });
  return () => {
    unsubscribe();
    remove?.();
  };
};

/** Starts the app-state, network and push listeners; the root layout removes them on unmount. */
export const initializeAppStateListener = () => {
  const subscription = AppState.addEventListener('change', (nextState) => {
    getStore().dispatch(setAppState(nextState));
    // Going away may be the last chance to send what is buffered.
    if (nextState === 'background') void logger.sendLogBuffer();
  });
  // The check is a request (on the web, to the app's own host): it waits until requests may be made.
  const removeNetInfoListener = whenRequestsOpen(() =>
    addReachabilityListener((isInternetReachable) => {
      getStore().dispatch(setConnectionStatus(isInternetReachable));
    }),
  );
  void initializeSwrveListeners();

  return {
    removeAppStateListener: () => subscription.remove(),
    removeSwrveListeners,
    removeNetInfoListener,
  };
};
