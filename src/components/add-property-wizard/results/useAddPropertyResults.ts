/*
 * Holds the choice and the loading flag of the results step and runs the add. The contracts come
 * from the wizard machine's context. Pressing Add runs two store thunks in order, reports
 * PROPERTY_ADDED to the machine and then hands over to the push permission helper; a rejection
 * along the way opens one error modal.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useState } from 'react';

import { usePushNotificationPermission } from '@/src/components/app-shell/usePushNotificationPermission';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { modal } from '@/src/core/modal/modal-service';
import { useAppDispatch } from '@/src/store/hooks';
import { addPropertyThunk, changeSelectedPropertyThunk, type ContractRecord } from '@/src/store/slices/contract-data';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useAddPropertyWizardService } from '../AddPropertyWizardProvider';
import { AddPropertyMachineEventType } from '../machine-types';

/**
 * One shared array, so the fallback keeps the same reference; a new one from each selector call
 * would look like a change and cause needless renders.
 */
const NO_CONTRACTS: ContractRecord[] = [];

export const useAddPropertyResults = () => {
  const dispatch = useAppDispatch();
  const { ADD_PROPERTY } = useTranslations();
  const service = useAddPropertyWizardService();
  const contracts = useSelector(service, (snapshot) => snapshot?.context.contracts ?? NO_CONTRACTS) as ContractRecord[];
  const { handleMaybeAskIOSPushPermission } = usePushNotificationPermission();
  // Nothing is chosen each time the step shows.
  const [contract, setContract] = useState<ContractRecord | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const onSelectContract = useCallback((chosen: ContractRecord) => {
    void firebaseAnalyticsLoggerApp.log(EVENTS.CLK_ADD_COVERED_ADDRESS_SELECT_PROPERTY());
    setContract(chosen);
  }, []);

  const onAddPropertyPress = useCallback(async () => {
    if (!contract) return;
    void firebaseAnalyticsLoggerApp.log(EVENTS.CLK_ADD_COVERED_ADDRESS_ADD());
    setIsLoading(true);
    try {
      // unwrap turns a rejected thunk into a throw. Without it dispatch would resolve even on
      // failure, and the selection would go ahead.
      await dispatch(addPropertyThunk({ contract })).unwrap();
      await dispatch(changeSelectedPropertyThunk({ previousContract: undefined, selectedContract: contract })).unwrap();
      // Sent only after both thunks succeed, because it puts the machine in its final state, where
      // BACK_PRESS is no longer handled.
      service.send({ type: AddPropertyMachineEventType.PROPERTY_ADDED });
      await handleMaybeAskIOSPushPermission();
    } catch {
      // The row stays chosen, so Add can be tried again.
      void modal.show({
        titleText: ADD_PROPERTY.ADD_PROPERTY_RESULTS.ERROR_TITLE,
        bodyText: ADD_PROPERTY.ADD_PROPERTY_RESULTS.ERROR_BODY,
        isSingleButton: true,
        hideClose: true,
      });
    } finally {
      setIsLoading(false);
    }
  }, [contract, dispatch, service, handleMaybeAskIOSPushPermission, ADD_PROPERTY]);

  return { contract, isValid: !!contract, isLoading, contracts, onSelectContract, onAddPropertyPress };
};
