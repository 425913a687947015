import { SplashScreen } from 'expo-router';
import { Platform } from 'react-native';

import { onLoadFailure } from '@/libs/on-demand';
import { resolveInitialWebLink } from '@/src/components/app-shell/deep-linking';
import { installKeyboardPress } from '@/src/components/kit/keyboard-press';
import { installPressRule } from '@/src/components/kit/press-rule';
import { installEscapeKey } from '@/src/components/screen-reach/escape-key';
import { countUserInputs } from '@/src/components/screen-reach/screen-change';
import { setupDeveloperInspector } from '@/src/store/dev-tools';
import { logLoadFailure } from '@/src/core/logger';
import { exposeNavigationHook } from '@/src/core/navigation/navigation';
import { storage } from '@/src/core/storage';

import { initializeGlobalErrorHandler } from '@/src/core/utils/app-globals';
import { injectStore, store } from '@/src/store';

import { installHistoryGuard } from './history-guard';
import { installSecureRandomValues } from './random-values';

let done = false;
let initialWebLink: string | undefined;

/** The route a web launch on a deep link leads to (its pending link is already stored). */
export const getInitialWebLink = () => initialWebLink;

/** Once per process, before anything renders; the order matters. */
export const runRootModuleSetup = () => {
  if (done) return;
  done = true;
  // Before anything loads on demand, so no failed load goes unlogged.
  onLoadFailure(logLoadFailure);
  installSecureRandomValues();
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  initializeGlobalErrorHandler();
  injectStore(store);
  // Development builds only: the inspector lives from the store's creation to the process end.
  setupDeveloperInspector({ storage });
  exposeNavigationHook();
  // The web has no system-link hook: a link the page was opened on is resolved here, once.
  if (Platform.OS === 'web') initialWebLink = resolveInitialWebLink();
  // Ahead of the history guard, which may keep a Back from other listeners: a dialog closes with
  // the screen only after the user's own move.
  countUserInputs();
  // Before the router mounts, so its Back and Forward handling reads the corrected address.
  installHistoryGuard();
  // A press acts only on what was on screen at the press before it (the page judges each press
  // ahead of every control on the web); before the key handling, which presses on a key.
  installPressRule();
  // Controls drawn as links and toggles take Enter and Space as the browser's own do (web).
  installKeyboardPress();
  // Escape closes the dialog in front only, never the drawer under it (web).
  installEscapeKey();
};
