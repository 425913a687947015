/*
 * Gathers what the dashboard shows and does: it reads profile and contract from the store, derives
 * one argument for both carousel queries, and returns their data and failure flags with the click
 * handlers. A change of contract flows through that argument, the sorted requests and the page
 * view event. The push permission request hangs on the contract as well, but is guarded by a ref
 * so that later contracts do not repeat it.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { usePushNotificationPermission } from '@/src/components/app-shell/usePushNotificationPermission';
import { firebaseAnalyticsLoggerApp, useGaPageViewEvents } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { navigate, Routes, useTabPress } from '@/src/core/navigation';
import { formatUnixTimeToDate, isContractExpired } from '@/src/core/utils';
import { useAppSelector } from '@/src/store/hooks';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import {
  useGetNestoryMaintenanceArticlesQuery,
  useGetNestorySpecialOffersQuery,
} from '@/src/store/services/nestory-services/service';

/**
 * Upper limit for the system font scale: a setting of 2 is treated as 1.5, while smaller scales
 * pass unchanged.
 */
const MAX_FONT_SCALE = 1.5;
/**
 * Must equal the name given to `notifyTabPress`, or a press of the tab would not reach this hook.
 */
const HOME_TAB_ROUTE = 'dashboard';

/**
 * Turns a time stamp of unknown type into a number: `'100'` becomes 100, while null, undefined and
 * text that is no number become 0, so sorting never subtracts NaN because of them.
 */
const timestampOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

/** Newest status first, on a copy; equal or absent time stamps keep the contract's order. */
export const sortDispatchesByStatusTime = (dispatches?: DispatchRecord[] | null): DispatchRecord[] =>
  [...(dispatches ?? [])].sort(
    (first, second) => timestampOf(second.dispatchStatus?.statusTimestamp) - timestampOf(first.dispatchStatus?.statusTimestamp),
  );

export const useDashboard = () => {
  const { fontScale: windowFontScale } = useWindowDimensions();
  const fontScale = Math.min(MAX_FONT_SCALE, windowFontScale);
  const profile = useAppSelector((state) => state.userData.profileInformation);
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const isLoadingSelectedContract = useAppSelector((state) => state.contractData.isLoading);
  const { requestPermission } = usePushNotificationPermission();

  const contractID = selectedContract?.contractID ?? '';
  const zipCode = selectedContract?.contractProperty?.zip ?? '';
  // Until both contract ID and ZIP code are known, `skipToken` holds back both queries; one shared
  // argument means they start together.
  const argument = useMemo(
    () => (contractID && zipCode ? { contractID, favorites: false, zipCode, maxCards: 10 } : skipToken),
    [contractID, zipCode],
  );
  const offersQuery = useGetNestorySpecialOffersQuery(argument);
  const articlesQuery = useGetNestoryMaintenanceArticlesQuery(argument);
  // `isFetching` is also true while a retry runs, unlike `isLoading`, which covers just the first
  // read.
  const { data: specialOffers, isFetching: isLoadingOffers, isError: isOffersReadFailed, refetch: refetchOffers } = offersQuery;
  const { data: responseArticles, isFetching: isArticlesLoading, isError: isArticlesReadFailed, refetch: refetchArticles } = articlesQuery;
  // RTK Query throws when a skipped query is refetched, so call the retries only after a failure
  // is reported; a skipped query reports none.
  const retryOffers = useCallback(() => void refetchOffers(), [refetchOffers]);
  const retryArticles = useCallback(() => void refetchArticles(), [refetchArticles]);
  // A press of the Home tab reads again what failed, and only that.
  useTabPress(
    HOME_TAB_ROUTE,
    useCallback(() => {
      if (isOffersReadFailed) retryOffers();
      if (isArticlesReadFailed) retryArticles();
    }, [isOffersReadFailed, isArticlesReadFailed, retryOffers, retryArticles]),
  );

  const dispatches = selectedContract?.dispatches;
  const sortedDispatchDetails = useMemo(() => sortDispatchesByStatusTime(dispatches), [dispatches]);

  const expirationTimestamp = timestampOf(selectedContract?.expirationTimestamp);
  // Depends on two plain values, not on the contract object, so a new contract object with the
  // same ID and expiration keeps the same event object.
  const pageView = useMemo(
    () => ({
      ...GA_DASHBOARD_EVENTS.PV_DASHBOARD(),
      custom_fields: {
        contract_id: contractID,
        contract_expiration_date: formatUnixTimeToDate(expirationTimestamp, 'MM/DD/YYYY'),
      },
    }),
    [contractID, expirationTimestamp],
  );
  useGaPageViewEvents(pageView);

  // Asked once per screen instance, when the first real contract arrives.
  const askedForPush = useRef(false);
  // An empty object counts as no contract. The ref is set before the request starts, so a rerun
  // during the request cannot ask twice, and setting it causes no render.
  useEffect(() => {
    if (askedForPush.current || !selectedContract || Object.keys(selectedContract).length === 0) return;
    askedForPush.current = true;
    void requestPermission();
  }, [selectedContract, requestPermission]);

  // The log is started first but not awaited, so slow analytics cannot delay the navigation.
  const handleSeeAllOffers = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.SAVINGS_SEE_ALL_CLICKED());
    navigate(Routes.Authorized.Offers.Dashboard);
  }, []);
  const handleSeeAllMaintenance = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.HOME_KNOWLEDGE_SEE_ALL_CLICKED());
    navigate(Routes.Authorized.MaintenanceArticles.DashboardScreen);
  }, []);

  // Absent profile fields become displayable values: a missing name is empty text. A `createdAt`
  // of 1615000000 falls in March 2021 and is formatted as month and year.
  return {
    fontScale,
    firstName: profile?.firstName ?? '',
    createdAt: formatUnixTimeToDate(timestampOf(profile?.createdAt), 'MMM YYYY'),
    isExpired: isContractExpired(selectedContract ?? undefined),
    specialOffers,
    isLoadingOffers,
    isOffersReadFailed,
    retryOffers,
    responseArticles,
    isArticlesLoading,
    isArticlesReadFailed,
    retryArticles,
    sortedDispatchDetails,
    handleSeeAllOffers,
    handleSeeAllMaintenance,
    isLoadingSelectedContract,
  };
};
