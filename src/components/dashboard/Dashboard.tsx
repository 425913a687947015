/*
 * Composes the home screen from alerts, a welcome header, service requests and two carousels.
 * Dashboard is a gate: it mounts DashboardContent once the token is verified, and only then does
 * useDashboard run and supply data, loading flags and handlers. Within the content the selected
 * contract is a second gate, holding back what sits below the welcome header. Each carousel
 * section then handles its own loading and failure.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContractAgregatedPaymentsAlerts, ContractAgregatedPaymentsAlertsVariant, ContractRenewalAlert, ContractUpgradeAlert, DashboardAlerts } from '@/src/components/alerts';
import { HVACProgramCard } from '@/src/components/hvac-program-card';
import { ActivityIndicator } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { ServiceRequestTilePreviews } from '@/src/components/service-requests/ServiceRequestTilePreviews';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { theme } from '@/src/core/theme';
import { useAppSelector } from '@/src/store/hooks';
import { selectIsTokenVerified } from '@/src/store/slices/auth-data/selectors';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { CarouselSection } from './CarouselSection';
import { testID } from './constants';
import { DashboardWelcomeHeader } from './DashboardWelcome';
import { MaintenanceCarousel } from './MaintenanceCarousel';
import { OffersCarousel } from './OffersCarousel';
import { useDashboard } from './useDashboard';

/**
 * Kept at module level so that the alert receives the same object on every render.
 */
const PAY_NOW = { shouldDisplayPayButton: true };

/** The Home tab; its reads wait until the session is verified, so none goes out without a token. */
export const Dashboard = () => {
  const isTokenVerified = useAppSelector(selectIsTokenVerified);
  // The check sits in a component of its own because hooks cannot be called conditionally:
  // useDashboard lives in the child, which is not mounted until this passes. Should the flag turn
  // false again, the child unmounts and its local state is lost.
  if (!isTokenVerified) return <View style={styles.loading} testID={testID('Verifying')} />;
  return <DashboardContent />;
};

/** Notices, welcome, plan alerts, open requests, the programme card and both carousels. */
const DashboardContent = () => {
  const { DASHBOARD, ERROR } = useTranslations();
  // The two reads are tracked apart, each with its own loading flag, failure flag and retry, so
  // one carousel can fail while the other shows its cards.
  const {
    fontScale,
    firstName,
    createdAt,
    isExpired,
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
  } = useDashboard();
  // Records the press and does nothing else; no navigation starts here.
  const onMorePress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.DASHBOARD_CTA_CLICK_READ_MORE());
  }, []);

  // Notices and the welcome header stay visible while the contract loads; a spinner stands in for
  // the rest. With an expired plan the offers section is left out, title included, while
  // maintenance stays. A failure flag becomes a readFailed object with message and retry, or
  // undefined so that the section shows its carousel. Missing offers or articles become empty
  // lists, for which the carousels draw nothing under the section's title.
  return (
    <ScreenCommon scrollable safeAreaProps={{ edges: [] }} screenContentProps={{ containerProps: { style: styles.content } }}>
      <DashboardAlerts />
      <DashboardWelcomeHeader firstName={firstName} createdAt={createdAt} testID={testID} />
      {isLoadingSelectedContract ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : (
        <>
          <ContractAgregatedPaymentsAlerts
            variant={ContractAgregatedPaymentsAlertsVariant.WITH_RENEWAL_CHECK}
            pastDuePaymentsAlertProps={PAY_NOW}
            containerStyles={styles.spaced}
          />
          <View style={styles.alerts}>
            <ContractRenewalAlert testID={testID('ContractRenewalAlert')} />
            <ContractUpgradeAlert testID={testID('ContractUpgradeAlert')} />
          </View>
          <ServiceRequestTilePreviews dispatchDetails={sortedDispatchDetails} onMorePress={onMorePress} />
          <HVACProgramCard />
          {!isExpired && (
            <CarouselSection
              titleText={DASHBOARD.OFFERS.TITLE}
              onSeeAll={handleSeeAllOffers}
              isLoading={isLoadingOffers}
              readFailed={isOffersReadFailed ? { message: ERROR.READ_FAILED.OFFERS, onRetry: retryOffers } : undefined}
              testID={testID('OffersCarouselSection')}
            >
              <OffersCarousel offers={specialOffers?.services ?? []} fontScale={fontScale} />
            </CarouselSection>
          )}
          <CarouselSection
            titleText={DASHBOARD.MAINTENANCE.TITLE}
            onSeeAll={handleSeeAllMaintenance}
            isLoading={isArticlesLoading}
            readFailed={isArticlesReadFailed ? { message: ERROR.READ_FAILED.ARTICLES, onRetry: retryArticles } : undefined}
            testID={testID('MaintenanceCarouselSection')}
          >
            <MaintenanceCarousel
              articles={responseArticles?.articles ?? []}
              categories={responseArticles?.categories ?? []}
              fontScale={fontScale}
            />
          </CarouselSection>
        </>
      )}
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing(4), paddingBottom: theme.spacing(6) },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing(8) },
  spaced: { marginBottom: theme.spacing(4) },
  alerts: { rowGap: theme.spacing(4), marginBottom: theme.spacing(4) },
});
