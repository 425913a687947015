/*
 * Supplies the dashboard's renewal alert with its texts, its visibility flags and its button
 * handler, all derived from the contract selected in the store. The rules live in the
 * renewal-message helpers; this hook feeds them the details and the translations. The message is
 * also what the click event reports, so analytics carries the wording the user saw.
 */
import { useCallback, useMemo } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { navigate, Routes } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { expirationDetailsOf } from './contract-state';
import { isRenewalAlertShown, isRenewNowShown, renewalAlertMessage, renewalBadge } from './renewal-message';

export const useContractRenewalAlert = () => {
  const { DASHBOARD } = useTranslations();
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const details = expirationDetailsOf(selectedContract);
  const contractID = selectedContract?.contractID ?? '';

  const alertMessage = useMemo(() => renewalAlertMessage(details, DASHBOARD.RENEWAL_ALERT), [details, DASHBOARD.RENEWAL_ALERT]);

  const renewNowPressHandler = useCallback(() => {
    // Without a selected contract the press does nothing: no navigation and no click event.
    if (!contractID) return;
    navigate(Routes.Authorized.SalesWizard.Root, { flowType: 'RENEWAL', contractID });
    // Not awaited, so logging cannot hold up the navigation already requested.
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.RENEWAL_BANNER_RENEW_NOW_CLICKED(alertMessage));
  }, [contractID, alertMessage]);

  return {
    badgeLabel: renewalBadge(details, DASHBOARD.RENEWAL_ALERT),
    alertMessage,
    showRenewNowButton: isRenewNowShown(details),
    showRenewalAlert: isRenewalAlertShown(details),
    renewNowPressHandler,
  };
};
