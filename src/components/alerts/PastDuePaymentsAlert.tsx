/*
 * Shows the past-due total as an urgent alert whose button logs the press and then opens the
 * payments screen on its payment-due segment. The caller supplies the amounts and the loading
 * flag; nothing is fetched here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Alert, AlertStyleVariant } from '@/src/components/kit';
import { PaymentsVariant } from '@/src/components/action-sheet/sheets/contract-notice-sheets/payments-variant';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { navigate, Routes } from '@/src/core/navigation';
import { theme } from '@/src/core/theme';
import { developmentTestID, getFormattedPrice } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { totalOf, type PastDueAmounts } from './contract-state';

export type PastDuePaymentsAlertProps = {
  pastDuePayments?: PastDueAmounts | null;
  isLoading?: boolean;
  /**
   * When false, both the button text and the press handler are left out.
   */
  shouldDisplayPayButton?: boolean;
  /**
   * Hides the whole alert during loading, not just the spinner.
   */
  shouldHideLoader?: boolean;
};

/** What is past due on the plan, with the way to pay it. */
export const PastDuePaymentsAlert = ({
  pastDuePayments,
  isLoading = false,
  shouldDisplayPayButton = true,
  shouldHideLoader = false,
}: PastDuePaymentsAlertProps) => {
  const { PAST_DUE } = useTranslations();

  const onPayNowPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.DASHBOARD_CTA_CLICK_PAST_DUE());
    navigate(Routes.Authorized.PaymentsScreen, { selectedSegment: PaymentsVariant.PAYMENT_DUE });
  }, []);

  // Comes before the loading checks, so a first load with no amounts yet draws nothing, and the
  // spinner appears only when earlier amounts are being read again. It looks at keys, not values:
  // {} draws nothing, while { premium: 3 } draws the alert.
  if (!pastDuePayments || Object.keys(pastDuePayments).length === 0) return null;
  if (isLoading && shouldHideLoader) return null;
  if (isLoading) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator />
      </View>
    );
  }

  // The title adds the amounts up: { premium: 50.5, serviceFee: 75 } gives '$125.50' before the
  // title text.
  return (
    <Alert
      testID={developmentTestID('PaymentsAlert')}
      variant={AlertStyleVariant.URGENT}
      badgeText={PAST_DUE.PAYMENT_ALERT.BADGE}
      titleText={`$${getFormattedPrice(totalOf(pastDuePayments))} ${PAST_DUE.PAYMENT_ALERT.TITLE}`}
      bodyText={PAST_DUE.PAYMENT_ALERT.BODY}
      buttonText={shouldDisplayPayButton ? PAST_DUE.PAYMENT_ALERT.BUTTON : undefined}
      onPress={shouldDisplayPayButton ? onPayNowPress : undefined}
    />
  );
};

const styles = StyleSheet.create({ loader: { alignItems: 'center', paddingVertical: theme.spacing(2) } });
