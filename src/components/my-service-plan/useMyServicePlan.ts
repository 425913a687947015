/*
 * Gathers what the service plan screen shows and does: the selected contract from the store, its
 * details reply and the limitations document. Contract and replies are shaped by the builders of
 * service-plan-content into props for the plan components. The sales flow type, worked out once
 * from the expiration details, goes into the analytics events and the renewal flag. Failed reads
 * are handled apart: details are read again on return to the screen, limitations when the customer
 * presses their button.
 */
import { useCallback, useMemo } from 'react';

import { getRenewalTypeLabel, getSalesFlowType } from '@/libs/clients/myaccount/helpers/expiration-alert';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { getPlanIcon } from '@/src/components/plan-icon';
import { contractDataSelector } from '@/src/components/service-requests/selectors';
import { firebaseAnalyticsLoggerApp, useGaPageViewEvents } from '@/src/core/analytics';
import { MY_SERVICE_PLAN } from '@/src/core/analytics/catalogues/my-service-plan';
import { useFocusEffectSkipFirstRender } from '@/src/core/navigation';
import { getPlanStatus } from '@/src/core/utils/contract';
import { showGenericErrorModal, showPdf } from '@/src/core/utils/links';
import { useAppSelector } from '@/src/store/hooks';
import { useGetContractDetailsQuery } from '@/src/store/services/contract/contract-details';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { useGetDerazPlanLimitationsAndExclusionsQuery } from '@/services/deraz-my-account';

import { buildCoverageDetails, buildPlanLines } from './service-plan-content';

const PLAN_ICON_SIZE = 50;
/**
 * Kept outside the hook so that each render passes the same object as the query argument.
 */
const LIMITATIONS_ARGUMENT = {};

/**
 * Analytics must not disturb the screen: a rejected log is swallowed, and callers do not wait for
 * it.
 */
const track = (event: Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) => void firebaseAnalyticsLoggerApp.log(event).catch(() => undefined);

export const useMyServicePlan = () => {
  const texts = useTranslations();
  const { selectedContract, isInListingState, loadingContractData } = useAppSelector(contractDataSelector);
  const contractID = selectedContract?.contractID ?? '';
  const expirationDetails = selectedContract?.renewalInfo?.expirationDetails;
  const flowType = getSalesFlowType(expirationDetails);

  const details = useGetContractDetailsQuery(contractID);
  const limitations = useGetDerazPlanLimitationsAndExclusionsQuery(LIMITATIONS_ARGUMENT);

  // A failed read is tried again when the customer comes back to the screen.
  const { isError: detailsFailed, refetch: refetchDetails } = details;
  // The first display is skipped because the query hook already reads on mount. The callback is
  // memoized so that the effect changes only with the contract, the failure flag or the refetch
  // function.
  useFocusEffectSkipFirstRender(
    useCallback(() => {
      if (detailsFailed && contractID) void refetchDetails();
    }, [contractID, detailsFailed, refetchDetails]),
  );

  useGaPageViewEvents(MY_SERVICE_PLAN.PV_PLAN(flowType, getRenewalTypeLabel(expirationDetails)));

  // Only the reply of the contract on show: `data` would still hold the previous contract's after a switch.
  const shownDetails = details.isError ? undefined : details.currentData;
  const link = shownDetails?.contractDownloadLink ?? '';
  // The button needs a download link and a contract that is not in the listing state. With an
  // empty link it stays hidden, so showPdf is not reached from a visible button without one.
  const viewPlanData = useMemo(
    () => ({
      isViewPlanButtonVisible: !!link && !isInListingState,
      onPress: () => {
        track(MY_SERVICE_PLAN.CLK_VIEW_PLAN_COVERAGE(flowType));
        showPdf(link);
      },
    }),
    [flowType, isInListingState, link],
  );

  const { isError: limitationsFailed, data: limitationsContent, refetch: refetchLimitations } = limitations;
  // The press is tracked before the failure check, so it counts whether or not the sheet opens.
  const onPressLimitsAndExclusions = useCallback(() => {
    track(MY_SERVICE_PLAN.CLK_LIMITATIONS_AND_EXCLUSIONS(flowType));
    // An empty sheet would not say why: the customer is told, and the document is asked for again.
    if (limitationsFailed) {
      showGenericErrorModal();
      void refetchLimitations();
      return;
    }
    // Content that is not a string, such as undefined while the document is still loading, is
    // passed to the sheet as an empty string.
    void ActionSheets.show(ActionSheetTypes.LIMITATIONS_AND_EXCLUSIONS_SHEET, {
      payload: { content: typeof limitationsContent === 'string' ? limitationsContent : '', flowType },
    }).catch(() => undefined);
  }, [flowType, limitationsContent, limitationsFailed, refetchLimitations]);

  const planDetailsContent = useMemo(
    () => ({
      PlanIcon: getPlanIcon({ planName: selectedContract?.planName ?? undefined, size: PLAN_ICON_SIZE }),
      planName: selectedContract?.planName ?? '',
      planDetails: buildPlanLines(selectedContract, texts.MY_SERVICE_PLAN),
    }),
    [selectedContract, texts.MY_SERVICE_PLAN],
  );

  // The error needs a contract ID as well: with no contract selected, a failed read shows no error
  // text.
  const coverageDetailsContent = useMemo(
    () => ({
      ...buildCoverageDetails(shownDetails, texts.MY_SERVICE_PLAN),
      errorContent: details.isError && contractID ? { title: texts.ERROR.ERROR_GENERIC_TITLE, body: texts.ERROR.ERROR_GENERIC_BODY } : undefined,
    }),
    [contractID, details.isError, shownDetails, texts],
  );

  // isFetching is also true during a refetch or after a contract switch, so the coverage spinner
  // returns then. isLoading, used for the limitations, covers just the first read without data.
  return {
    viewPlanData,
    badgeContent: getPlanStatus(selectedContract ?? undefined),
    planDetailsContent,
    isContractDetailsLoading: details.isFetching,
    coverageDetailsContent,
    onPressLimitsAndExclusions,
    isLoadingLimitations: limitations.isLoading,
    isRenewal: flowType === 'RENEWAL',
    isChangeCoverage: selectedContract?.renewalInfo?.upgradeDetails?.showUpgradeBanner === true,
    loadingContractData,
    flowType,
    onBackArrow: () => track(MY_SERVICE_PLAN.CLK_BACK_ARROW(flowType)),
  };
};
