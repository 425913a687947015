/*
 * Supplies the handlers of the profile-created screen: one opens the covered-address search, one
 * logs out, and an analytics object goes to the screen header. Logging the exit and performing it
 * are kept apart, so the header's callback and returnToLogin must both be wired up for the X to do
 * its full job.
 */
import { useCallback, useMemo } from 'react';

import type { HeaderAnalytics } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_PROFILE_CREATION_PAGE_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/profile-creation';
import { navigate, Routes } from '@/src/core/navigation';
import { useAppDispatch } from '@/src/store';
import { logOutThunk } from '@/src/store/slices/auth-data';

export const useCreateProfileSuccess = () => {
  const dispatch = useAppDispatch();

  const onPressSearchCoveredAddress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(EVENTS.PROFILE_CREATED_CONFIRMATION_CTA_CLICK_SEARCH_COVERED_ADDRESS());
    navigate(Routes.Authorized.CreateProfile.SearchPropertyScreen);
  }, []);

  // The header logs the X; this only logs out.
  const returnToLogin = useCallback(() => {
    void dispatch(logOutThunk());
  }, [dispatch]);

  // Memoised with no dependencies, so the header receives the same object on each render.
  const headerAnalytics = useMemo<HeaderAnalytics>(
    () => ({
      topRightButton: () => void firebaseAnalyticsLoggerApp.log(EVENTS.PROFILE_CREATED_CONFIRMATION_CTA_CLICK_EXIT()),
    }),
    [],
  );

  return { onPressSearchCoveredAddress, returnToLogin, headerAnalytics };
};
