/*
 * Holds the state and handlers behind the wallet screen. The contract ids and loading flags come
 * from the store; removing a method or making it the default first asks in a dialog, then acts on
 * the mounted wallet through a shared ref and tells the customer the outcome. The same ref serves
 * the list refresh when the screen regains focus, and user steps are logged along the way.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { SavedPaymentMethod, WalletMicroFrontendHandle } from '@/libs/wallet';
import { makeDefaultSettled, removeSettled, tellWalletChange } from '@/src/components/wallet-host/wallet-change';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { modal, ModalResolutionTypes } from '@/src/core/modal/modal-service';
import { navigate, Routes } from '@/src/core/navigation';
import { useFocusEffectSkipFirstRender } from '@/src/core/navigation/use-focus-effect-skip-first-render';
import { idAsNumber } from '@/src/core/utils/id-as-number';
import { useAppSelector } from '@/src/store/hooks';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * Takes the catalogue's event function and calls it at the moment of sending; the send is not
 * awaited, so dialogs and navigation go on at once.
 */
const log = (event: () => AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event());

export const useWalletScreen = () => {
  const { DRAWER_MENU } = useTranslations();
  const texts = DRAWER_MENU.ACCOUNT.WALLET;
  // Null until the wallet has mounted, and again after it unmounts, so users of the ref must cope
  // with null.
  const walletMfeRef = useRef<WalletMicroFrontendHandle>(null);
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const isPropertyChanging = useAppSelector((state) => state.contractData.isLoading);
  // A link can open the screen before the profile has brought the contracts: the wallet would
  // otherwise mount without ids and keep its error view for good.
  const contractsLoaded = useAppSelector((state) => state.contractData.contractsLoaded);
  // Either flag is enough: with isLoading false but contractsLoaded still false, the result is
  // true and the screen keeps loading.
  const isContractDataLoading = isPropertyChanging || !contractsLoaded;
  const contractID = idAsNumber(selectedContract?.contractID);
  const customerID = idAsNumber(selectedContract?.customerID, true);

  const onDeleteRequested = useCallback(
    async (method: SavedPaymentMethod) => {
      log(EVENTS.CLK_WALLET_DELETE_PAYMENT_METHOD);
      log(EVENTS.MOD_DELETE_PAYMENT_METHOD_CONFIRMATION);
      const result = await modal.show({
        titleText: texts.REMOVE_PAYMENT_METHOD_MODAL_TITLE,
        bodyText: texts.REMOVE_PAYMENT_METHOD_MODAL_BODY,
        rightButtonText: texts.REMOVE_PAYMENT_METHOD_MODAL_ACTION,
        hideClose: true,
      });
      // The ref is read after the dialog closes, not when it opened, so the removal goes to the
      // wallet mounted by then. A result outside the three named here changes nothing and logs
      // nothing more.
      if (result === ModalResolutionTypes.SUCCESS) {
        // The wallet keeps its list on a failure and says nothing: the fresh list settles it, and the customer is told here.
        tellWalletChange(await removeSettled(walletMfeRef.current, method), 'removal');
        log(EVENTS.CLK_MODAL_REMOVE);
      } else if (result === ModalResolutionTypes.FAILURE || result === ModalResolutionTypes.ERROR) {
        log(EVENTS.MOD_WALLET_CLK_MODAL_CANCEL);
      }
    },
    [texts],
  );

  const onSetDefaultRequested = useCallback(
    async (method: SavedPaymentMethod) => {
      log(EVENTS.CLK_WALLET_MAKE_DEFAULT_CHECK);
      log(EVENTS.MOD_DEFAULT_PAYMENT_METHOD);
      // The default method needs no change, so no dialog opens for it.
      if (method.default) return;
      const result = await modal.show({
        titleText: texts.SET_DEFAULT_PAYMENT_METHOD_MODAL_TITLE,
        bodyText: texts.SET_DEFAULT_PAYMENT_METHOD_MODAL_BODY,
        rightButtonText: texts.SET_DEFAULT_PAYMENT_METHOD_MODAL_ACTION,
        hideClose: true,
      });
      if (result !== ModalResolutionTypes.SUCCESS) return;
      log(EVENTS.CLK_WALLET_MAKE_DEFAULT_CHECK);
      tellWalletChange(await makeDefaultSettled(walletMfeRef.current, method), 'default');
    },
    [texts],
  );

  const handleOnAddPaymentMethod = useCallback(() => {
    log(EVENTS.CLK_WALLET_ADD_PAYMENT_METHOD);
    navigate(Routes.Authorized.Account.AddPaymentMethodDashboard, { rootStackRoute: Routes.Authorized.Account.Root });
  }, []);

  // Does nothing while no wallet is mounted. The empty dependency list keeps one function across
  // renders, so the focus effect is not handed a new callback each time.
  const refreshWalletPaymentMethodList = useCallback(() => {
    void walletMfeRef.current?.refreshPaymentMethodList();
  }, []);
  useFocusEffectSkipFirstRender(refreshWalletPaymentMethodList);

  // Only logs the press; it does not navigate.
  const headerAnalytics = useMemo(() => ({ topLeftButton: () => log(EVENTS.CLK_WALLET_BACK_ARROW) }), []);

  return {
    walletMfeRef,
    contractID,
    customerID,
    onDeleteRequested,
    onSetDefaultRequested,
    handleOnAddPaymentMethod,
    refreshWalletPaymentMethodList,
    isContractDataLoading,
    headerAnalytics,
  };
};
