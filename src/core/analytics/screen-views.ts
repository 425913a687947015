import { useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { ActionTypes, logger } from '@/src/core/logger';
import { redactSecretPath } from '@/src/core/utils/redact';

import { firebaseAnalyticsLoggerApp } from './firebase-analytics-logger';
import type { AnalyticsEvent } from './types';

/** Root layout: one page-view action per change of the route path (parameters aside). */
export const useScreenFocusChange = (): void => {
  const pathname = usePathname();
  const lastPath = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (pathname === lastPath.current) return;
    lastPath.current = pathname;
    // A web launch on a reset or verification link shows its raw path first, code included.
    const path = redactSecretPath(pathname);
    void logger.action({
      type: ActionTypes.SCREEN_VIEWED,
      message: `Screen Viewed: ${path}`,
      referenceId: 'useScreenFocusChange',
      startTime: Date.now(),
      route_path: path,
    });
  }, [pathname]);
};

/**
 * A screen's own screen view, sent again on every return to the screen (not on its first
 * display) and whenever the screen hands over a different event while focused.
 */
export const useGaPageViewEvents = (event?: AnalyticsEvent): void => {
  // Catalogue records are new objects on every render: compare them by content.
  const eventKey = event ? JSON.stringify(event) : undefined;
  const seenFirstFocus = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!seenFirstFocus.current) {
        seenFirstFocus.current = true;
        return;
      }
      if (eventKey) {
        firebaseAnalyticsLoggerApp.logScreenView(JSON.parse(eventKey) as AnalyticsEvent).catch(() => undefined);
      }
    }, [eventKey]),
  );
};
