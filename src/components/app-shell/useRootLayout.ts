import { SplashScreen, useGlobalSearchParams, useNavigationContainerRef, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetHLKDerazTranslationsQuery } from '@/services/deraz-hlk/service';
import { useLazyFetchDerazInitialData } from '@/services/deraz-my-account/service';
import { initializeActionSheets } from '@/src/components/action-sheet/api';
import { useScreenFocusChange } from '@/src/core/analytics';
import { initializeAppStateListener } from '@/src/components/app-shell/listeners';
import { removePageSplash } from '@/src/components/entry/page-splash';
import { replaceWithLink } from '@/src/core/navigation/navigation';
import { followNavigation, type FollowedContainer } from '@/src/core/navigation/screen-changes';
import { useThemeFonts } from '@/src/core/theme';
import { afterPaintWhenIdle } from '@/src/core/utils/after-paint';
import { setRouterRef } from '@/src/core/utils/router-ref';
import { useAppDispatch, useAppSelector } from '@/src/store';
import { initializeAppThunk, setRequestsOpen } from '@/src/store/slices/app-configuration';
import { setRoute } from '@/src/store/slices/deep-linking-data';
import { flagStepInStartUp, loadFeatureFlagsThunk } from '@/src/store/slices/user-data';

import { initializeDevMenuItems } from './dev-menu';
import { keepRootRouteOnReset } from './keep-root-route';
import { getInitialWebLink } from './setup';

export const SPLASH_HIDE_DELAY_MS = 200;

// Start-up runs once per process even if the root layout were mounted again (a reset of the route
// tree keeps the root route, `keepRootRouteOnReset`): a second run would reload the (web: empty)
// secure storage over the session and open the launch link again.
let startedUp = false;
let openedWebLink = false;
let loadedFlags = false;
let fetchedInitialContent = false;

const hideSplash = async () => {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Hiding twice, or with no native splash (web), is harmless.
  }
};

export const useRootLayout = () => {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.authData.tokens.accessToken);
  const isAppReady = useAppSelector((state) => state.appConfiguration.isAppReady);
  const loadingAnimationComplete = useAppSelector((state) => state.appConfiguration.loadingAnimationComplete);
  const requestsOpen = useAppSelector((state) => state.appConfiguration.requestsOpen);
  const pathname = usePathname();
  const searchParams = useGlobalSearchParams();
  const navigationRef = useNavigationContainerRef();

  useScreenFocusChange();
  // Not awaited: until the faces arrive (or if they fail) text uses the platform face.
  useThemeFonts();
  const fetchInitialContent = useLazyFetchDerazInitialData();
  useGetHLKDerazTranslationsQuery({}, { skip: !requestsOpen });

  // Launch state is read once: the path the app was opened on becomes the pending link.
  const launch = useRef({ pathname, searchParams });

  useEffect(() => {
    setRouterRef(navigationRef);
    keepRootRouteOnReset(navigationRef.current);
  }, [navigationRef]);

  // The one follower of the screen in front and of the router's history writes.
  useEffect(() => followNavigation(navigationRef as unknown as FollowedContainer), [navigationRef]);

  useEffect(() => {
    if (!startedUp) {
      startedUp = true;
      void dispatch(initializeAppThunk());
      const { pathname: route, searchParams: params } = launch.current;
      // A web launch on a deep link has stored its resolved pending link already.
      if (!getInitialWebLink()) dispatch(setRoute({ route, params: params as Record<string, string> }));
    }
    const { removeAppStateListener, removeSwrveListeners, removeNetInfoListener } = initializeAppStateListener();
    return () => {
      removeAppStateListener();
      removeSwrveListeners();
      removeNetInfoListener();
    };
    // Mount-only: the listeners live as long as the layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const webLink = getInitialWebLink();
    if (!isAppReady || !webLink || openedWebLink) return;
    openedWebLink = true;
    replaceWithLink(webLink);
  }, [isAppReady]);

  useEffect(() => {
    if (!loadingAnimationComplete) return;
    const timer = setTimeout(() => void hideSplash(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadingAnimationComplete]);

  const onReadyLayout = useCallback(() => {
    initializeDevMenuItems();
    initializeActionSheets();
    void hideSplash();
  }, []);

  // The splash is not the screen the sheets wait for: the one after it (or a launch without it) is.
  const [launchedOnSplash] = useState(() => pathname === '/' && !getInitialWebLink());
  const isFirstScreenShown = isAppReady && (loadingAnimationComplete || !!accessToken || !launchedOnSplash);

  useEffect(() => {
    if (isFirstScreenShown) removePageSplash();
  }, [isFirstScreenShown]);

  useEffect(() => {
    if (requestsOpen && !fetchedInitialContent) {
      fetchedInitialContent = true;
      fetchInitialContent();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestsOpen]);

  // On the web no request the login screen can draw without is made before it has painted.
  useEffect(() => {
    if (!isFirstScreenShown || requestsOpen) return undefined;
    return afterPaintWhenIdle(() => void dispatch(setRequestsOpen()));
  }, [isFirstScreenShown, requestsOpen, dispatch]);

  // Where start-up has no flag step, the flag kit (large) loads once the first screen has painted.
  useEffect(() => {
    if (!isFirstScreenShown || loadedFlags || flagStepInStartUp()) return undefined;
    return afterPaintWhenIdle(() => {
      loadedFlags = true;
      void dispatch(loadFeatureFlagsThunk());
    });
  }, [isFirstScreenShown, dispatch]);

  return { accessToken, isAppReady, onReadyLayout, isFirstScreenShown };
};
