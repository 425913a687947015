/*
 * Connects the wallet on the review step to the wizard machine and the selected contract. A
 * selection is logged and sent to the machine, which keeps the chosen method. The list is read
 * again through walletRef, on a later focus or after a method was refused as gone.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useRef } from 'react';

import { loadedWireCode } from '@/libs/clients/loaded-wire';
import type { SavedPaymentMethod, WalletMicroFrontendHandle } from '@/libs/wallet';
import { useRereadAfterGone } from '@/src/components/wallet-host/use-reread-after-gone';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { navigate, Routes } from '@/src/core/navigation';
import { idAsNumber } from '@/src/core/utils/id-as-number';
import { useAppSelector } from '@/src/store/hooks';

import { logAnalytics } from '../item-step/useItemStepHandlers';
import { ServiceRequestMachineEventType as E, ServiceRequestMachineState as S } from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';
import { paymentTypeName } from './wallet-settings';

const WIZARD_ROUTES = Routes.Authorized.ServiceRequestWizard;
const isMethodGone = (snapshot: { matches: (state: S) => boolean }) => snapshot.matches(S.PAYMENT_METHOD_GONE);

export const useSavedPaymentMethods = () => {
  const service = useServiceRequestWizardService();
  const walletRef = useRef<WalletMicroFrontendHandle>(null);
  // loadedWireCode() runs inside the selector on the first render, so the wire code must be loaded
  // before this hook is used.
  const isAchPaymentMethodSelected = useSelector(
    service,
    (snapshot) => snapshot.context.serviceRequestData.paymentMethod.type === loadedWireCode().myaccountpb.MethodType.ACH,
  );
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = idAsNumber(selectedContract?.contractID);
  // A customer id of '0' stands for no customer and becomes undefined, so the wallet works from
  // the contract id alone.
  const customerID = idAsNumber(selectedContract?.customerID, true);

  const handleAddPaymentMethodAction = useCallback(() => {
    navigate(WIZARD_ROUTES.AddPaymentMethodDashboard, { rootStackRoute: WIZARD_ROUTES.Root });
  }, []);

  // Called for taps and also when the wallet picks its default after a read. A later read can
  // therefore replace a tapped method with the default.
  const handleSelectPaymentMethod = useCallback(
    (method?: SavedPaymentMethod) => {
      if (!method) {
        // The method stored before stays: a re-read without a default must not undo the customer's choice.
        logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_PAYMENT_SELECT({ selected: 'unselected' }));
        return;
      }
      logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_PAYMENT_SELECT({ type: paymentTypeName(method.details?.type), selected: 'selected' }));
      // A method without genericPaymentMethod is sent as an empty object. It has no
      // paymentMethodID, which useReviewAndSubmit needs before it enables Submit.
      service.send({ type: E.SET_PAYMENT_METHOD, paymentMethod: method.genericPaymentMethod ?? {} });
    },
    [service],
  );

  // Does nothing while the wallet is not mounted. The empty dependency list keeps its identity
  // stable for the focus effect and the re-read below.
  const refreshWalletPaymentMethodList = useCallback(() => walletRef.current?.refreshPaymentMethodList(), []);

  // A method refused as no longer on file was dropped by the wizard: once that is said, the list read again no longer offers it.
  useRereadAfterGone(service, isMethodGone, refreshWalletPaymentMethodList);

  return {
    isAchPaymentMethodSelected,
    walletRef,
    contractID,
    customerID,
    handleAddPaymentMethodAction,
    handleSelectPaymentMethod,
    refreshWalletPaymentMethodList,
  };
};
