/*
 * Works out what the offers dashboard shows and does about renewing the selected contract. Flags
 * derived from the contract's expiration details decide whether the renewal button shows, and one
 * press handler picks between the win-back page, the sales wizard and a sheet, logging the press
 * first. A separate hook logs the view of the card for a plan that can no longer be renewed.
 */
import { useCallback, useEffect } from 'react';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { openCallToAction } from '@/src/components/dashboard/open-link';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_OFFERS_PAGE_EVENTS } from '@/src/core/analytics/catalogues/offers';
import { navigate, Routes } from '@/src/core/navigation';
import { isContractCancelled, isContractExpiredNotRenewable } from '@/src/core/utils';
import { useAppSelector } from '@/src/store/hooks';

import { getExpiredNotRenewableURL } from './renew';

export const useOffersDashboardScreen = () => {
  const contract = useAppSelector((state) => state.contractData.selectedContract);
  const details = contract?.renewalInfo?.expirationDetails;
  const contractID = contract?.contractID ?? '';
  const isExpired = details?.IsExpired === true;
  // All three must hold: an online-renewable plan whose cutoff has passed gets the sheet instead
  // of the wizard. Missing details give false.
  const canRenewOnline = !!details?.Renewable && !!details.OnlineRenewal && !details.ExpirationPastCutoff;
  // Any one of already renewed, past due or auto-pay hides the button, even for an expired plan;
  // otherwise expired or expiring is enough.
  const showRenewalButton =
    !!details && !details.AlreadyRenewed && !details.PastDue && !details.AutoPay && (!!details.IsExpired || !!details.IsExpiring);
  const isCancelled = isContractCancelled(contract ?? undefined);
  const isExpiredNotRenewable = isContractExpiredNotRenewable(contract ?? undefined);
  const salesChannel = contract?.salesChannel ?? '';

  const handleRenewContract = useCallback(() => {
    // Without a contract a press does nothing and logs nothing.
    if (!contractID) return;
    // Tested before `canRenewOnline`, so the win-back page wins even if the details would allow an
    // online renewal.
    if (isExpiredNotRenewable) {
      void firebaseAnalyticsLoggerApp.log(GA_OFFERS_PAGE_EVENTS.NO_RENEW_PLAN_BUTTON());
      void openCallToAction(getExpiredNotRenewableURL(salesChannel), 'OffersDashboard.openWinBack');
      return;
    }
    void firebaseAnalyticsLoggerApp.log(GA_OFFERS_PAGE_EVENTS.RENEW_PLAN_BUTTON());
    if (canRenewOnline) navigate(Routes.Authorized.SalesWizard.Root, { flowType: 'RENEWAL', contractID });
    else void ActionSheets.show(ActionSheetTypes.EXPIRED_PLAN_SHEET);
  }, [contractID, isExpiredNotRenewable, canRenewOnline, salesChannel]);

  return { contractID, handleRenewContract, isCancelled, isExpired, isExpiredNotRenewable, showRenewalButton };
};

/** While the renew card shows: one card view each time the plan is found past its renewal cutoff. */
export const useRenewCardAnalytics = () => {
  const contract = useAppSelector((state) => state.contractData.selectedContract);
  const pastCutoff = isContractExpiredNotRenewable(contract ?? undefined);
  // The effect depends on the boolean, not the contract, so a refreshed contract with the same
  // answer logs nothing more. It logs again after a change to false and back, or on a new mount.
  useEffect(() => {
    if (pastCutoff) void firebaseAnalyticsLoggerApp.log(GA_OFFERS_PAGE_EVENTS.NO_RENEW_CARD_VIEW());
  }, [pastCutoff]);
};
