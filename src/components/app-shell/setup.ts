import { SplashScreen } from 'expo-router';

import { initializeGlobalErrorHandler } from '@/src/core/utils/app-globals';
import { extendDayjs } from '@/src/core/utils/dates';
import { injectStore, store } from '@/src/store';

import { installSecureRandomValues } from './random-values';

let done = false;

/** Once per process, before anything renders; the order matters. */
export const runRootModuleSetup = () => {
  if (done) return;
  done = true;
  installSecureRandomValues();
  extendDayjs();
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  initializeGlobalErrorHandler();
  injectStore(store);
};
