/*
 * Holds the state and actions of the auto-renewal block. The eligibility query supplies the
 * loading and error flags, while the values themselves are read from the contract slice of the
 * store. Opting in and opting out take the same path: track the press, ask in a modal, and on
 * success send the opposite of the current state. A missing contract or a failed change ends in
 * one shared error modal.
 */
import { useCallback, useEffect } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { MY_SERVICE_PLAN } from '@/src/core/analytics/catalogues/my-service-plan';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { useAppSelector } from '@/src/store/hooks';
import { useGetAutoRenewalEligibilityQuery } from '@/src/store/services/contract/auto-renewal';
import { useSetContractAutoRenewalMutation } from '@/src/store/services/contract/auto-renewal-choice';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * Logging is fire and forget; a rejected promise is caught here so that it does not surface as
 * unhandled.
 */
const track = (event: Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) => void firebaseAnalyticsLoggerApp.log(event).catch(() => undefined);

export const useServicePlanRenewal = () => {
  const { MY_SERVICE_PLAN: TEXT } = useTranslations();
  const MODALS = TEXT.AUTO_RENEWAL.MODAL;
  const contractID = useAppSelector((state) => state.contractData.selectedContract?.contractID ?? '');
  const autoRenewalData = useAppSelector((state) => state.contractData.autoRenewalData);
  // A missing isAutoRenewal counts as opted out.
  const isOptedInToAutoRenewal = autoRenewalData.isAutoRenewal === true;

  // Without a contract there is nothing to ask: the block stays hidden.
  const eligibility = useGetAutoRenewalEligibilityQuery(contractID, { skip: !contractID });
  const [setAutoRenewal, { isLoading: setAutoRenewalLoading }] = useSetContractAutoRenewalMutation();

  // Shown or not, the card state is reported on first display and on every change.
  useEffect(() => {
    track(isOptedInToAutoRenewal ? MY_SERVICE_PLAN.CARD_OPTED_IN_AUTO_RENEWAL() : MY_SERVICE_PLAN.CARD_OPTED_OUT_AUTO_RENEWAL());
  }, [isOptedInToAutoRenewal]);

  // Memoized on the modal texts because handleAutoRenewal depends on it, and both opening
  // callbacks depend on that in turn.
  const showErrorModal = useCallback(() => {
    void modal.show({ titleText: MODALS.ERROR_MODAL.TITLE, bodyText: MODALS.ERROR_MODAL.BODY, rightButtonText: MODALS.ERROR_MODAL.RIGHT_BTN, isSingleButton: true, hideClose: true });
  }, [MODALS]);

  // Flips the current choice: opted in sends autoRenew false, opted out sends true. It does not
  // change the store itself; the new state reaches this hook through autoRenewalData.
  const handleAutoRenewal = useCallback(async () => {
    if (!contractID) {
      showErrorModal();
      return;
    }
    const result = await setAutoRenewal({ contractID, requestData: { autoRenew: !isOptedInToAutoRenewal } });
    // The mutation trigger resolves to an object with either data or error instead of rejecting,
    // so a failure is found by looking for the key; a try/catch would miss it.
    if ('error' in result) showErrorModal();
  }, [contractID, isOptedInToAutoRenewal, setAutoRenewal, showErrorModal]);

  // Any answer other than SUCCESS leaves the choice as it is. The callback keeps the
  // handleAutoRenewal of the render it was made in, so the value sent fits the question asked even
  // if the state changes while the modal is open.
  const openOptInModal = useCallback(async () => {
    track(MY_SERVICE_PLAN.CLK_CARD_OPTED_OUT_AUTO_RENEWAL_TURN_ON_AUTO_RENEW());
    const answer = await modal.show({
      titleText: MODALS.OPT_IN_MODAL.TITLE,
      bodyText: MODALS.OPT_IN_MODAL.BODY,
      rightButtonText: MODALS.OPT_IN_MODAL.RIGHT_BTN,
      isSingleButton: true,
      hideClose: true,
    });
    if (answer === ModalResolutionTypes.SUCCESS) await handleAutoRenewal();
  }, [MODALS, handleAutoRenewal]);

  // Mirrors openOptInModal but offers a left button too, so the customer has an explicit way to
  // decline.
  const openOptOutModal = useCallback(async () => {
    track(MY_SERVICE_PLAN.CLK_CARD_OPTED_IN_AUTO_RENEWAL_CANCEL_AUTO_RENEWAL());
    const answer = await modal.show({
      titleText: MODALS.OPT_OUT_MODAL.TITLE,
      bodyText: MODALS.OPT_OUT_MODAL.BODY,
      rightButtonText: MODALS.OPT_OUT_MODAL.RIGHT_BTN,
      leftButtonText: MODALS.OPT_OUT_MODAL.LEFT_BTN,
    });
    if (answer === ModalResolutionTypes.SUCCESS) await handleAutoRenewal();
  }, [MODALS, handleAutoRenewal]);

  // The sheet is the same in both states; just the tracked event differs. A rejected show is
  // ignored.
  const openLearnMore = useCallback(() => {
    track(
      isOptedInToAutoRenewal
        ? MY_SERVICE_PLAN.CLK_CARD_OPTED_IN_AUTO_RENEWAL_LEARN_MORE()
        : MY_SERVICE_PLAN.CLK_CARD_OPTED_OUT_AUTO_RENEWAL_LEARN_MORE(),
    );
    void ActionSheets.show(ActionSheetTypes.AUTO_RENEWAL_INFORMATION_SHEET).catch(() => undefined);
  }, [isOptedInToAutoRenewal]);

  return {
    openOptOutModal,
    openOptInModal,
    openLearnMore,
    handleAutoRenewal,
    autoRenewalData,
    autoRenewalDataLoading: eligibility.isLoading,
    autoRenewalDataError: eligibility.error,
    setAutoRenewalLoading,
    isOptedInToAutoRenewal,
  };
};
