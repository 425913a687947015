/*
 * Decides whether the selected contract shows the upgrade banner and handles its button. A press
 * opens the sales wizard for a coverage change, passing both the current contract and the one to
 * move to.
 */
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { navigate, Routes } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';

export const useContractUpgradeAlert = () => {
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const upgradeDetails = selectedContract?.renewalInfo?.upgradeDetails;
  const contractID = selectedContract?.contractID ?? '';
  const nextContractID = upgradeDetails?.nextContractID ?? '';

  const changeCoveragePressHandler = useCallback(() => {
    // Both ids are required; if either is empty the press neither navigates nor logs.
    if (!contractID || !nextContractID) return;
    navigate(Routes.Authorized.SalesWizard.Root, { flowType: 'CHANGE_COVERAGE', contractID, nextContractID });
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.CHANGE_COVERAGE_BANNER_BUTTON_CLICKED());
  }, [contractID, nextContractID]);

  // Strict comparison: a missing or merely truthy value keeps the banner hidden.
  return { showUpgradeBanner: upgradeDetails?.showUpgradeBanner === true, changeCoveragePressHandler };
};
