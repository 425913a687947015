/*
 * Supplies a payment screen with the selected contract's ids as numbers and a ref to the embedded
 * wallet list. The caller must attach that ref to the wallet component, because both the returned
 * refresh function and the focus effect reach the list only through it. The add action leads to
 * another screen, and the focus effect is what reloads the list afterwards.
 */
import { useCallback, useRef } from 'react';

import type { WalletMicroFrontendHandle } from '@/libs/wallet';
import { navigate, Routes } from '@/src/core/navigation';
import { useFocusEffectSkipFirstRender } from '@/src/core/navigation/use-focus-effect-skip-first-render';
import { idAsNumber } from '@/src/core/utils/id-as-number';
import { useAppSelector } from '@/src/store/hooks';

/** Choosing a method to pay with: radios, the "Default" label, the add row; no remove or make-default. */
export const walletSavedPaymentMethodsMFEDefaultProps = {
  displayRadio: true,
  displaySetDefault: false,
  displayDefault: true,
  displayDelete: false,
  setDefaultAsActive: true,
  displayAddPaymentMethod: true,
} as const;

export const useSavedPaymentMethods = () => {
  const walletMfeRef = useRef<WalletMicroFrontendHandle>(null);
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = idAsNumber(selectedContract?.contractID);
  const customerID = idAsNumber(selectedContract?.customerID, true);

  const handleAddPaymentMethodAction = useCallback(() => {
    navigate(Routes.Authorized.MakePayments.AddPaymentMethodDashboard, { rootStackRoute: Routes.Authorized.MakePayments.Root });
  }, []);

  const refreshWalletPaymentMethodList = useCallback(() => {
    // While no wallet component is attached the ref is null and this does nothing. Callers cannot
    // wait for the reload.
    void walletMfeRef.current?.refreshPaymentMethodList();
  }, []);
  useFocusEffectSkipFirstRender(refreshWalletPaymentMethodList);

  return { walletMfeRef, contractID, customerID, handleAddPaymentMethodAction, refreshWalletPaymentMethodList };
};
