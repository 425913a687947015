/*
 * Gathers what the confirmation screen needs from the wizard's machine and the app store, and logs
 * the screen view. The payment method and schedule come from the payment step's context and the
 * amount from the selected plan, so they must still be in the machine when this step opens.
 * Leaving the screen is only an event sent to the machine.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useEffect, useMemo } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';
import { useAppSelector } from '@/src/store/hooks';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useSalesWizardMachineContext } from '../SalesWizardMachineProvider';
import { buildPaymentDetails, paymentDisclosure } from './payment-details';

const ROUTE = '/authorized/sales-wizard/confirmation-step';

export const useConfirmationStep = () => {
  const service = useSalesWizardMachineContext();
  const texts = useTranslations().SALES_WIZARD.CONFIRMATION_STEP;
  // Read only for the analytics event; a plan without a fee reports 0.
  const serviceFee = useSelector(service, (snapshot) => snapshot.context.selections.selectedPlan?.serviceFee ?? 0);
  const selectedPlan = useSelector(service, (snapshot) => snapshot.context.selections.selectedPlan);
  const nextContractID = useSelector(service, (snapshot) => snapshot.context.initialData.nextContractID);
  const flowType = useSelector(service, (snapshot) => snapshot.context.initialData.flowType);
  const paymentMethod = useSelector(service, (snapshot) => snapshot.context.steps.paymentStep.paymentMethod);
  const paymentPlan = useSelector(service, (snapshot) => snapshot.context.steps.paymentStep.paymentPlan);
  const fusionAuthID = useAppSelector((state) => state.userData?.profileInformation?.fusionAuthID ?? '');

  // Runs again when a reported value changes, so a fusionAuthID that arrives after mount causes a
  // second log. Failures are swallowed and do not disturb the screen.
  useEffect(() => {
    void firebaseAnalyticsLoggerApp
      .logScreenView({
        ...GA_SALES_FLOW_EVENTS.CONFIRMATION_SCREEN_PAGE_VIEW(flowType),
        screen_name: ROUTE,
        custom_fields: { upgrade_contract_id: nextContractID, trade_service_fee: serviceFee, fusion_auth_id: fusionAuthID },
      })
      .catch(() => undefined);
  }, [flowType, fusionAuthID, nextContractID, serviceFee]);

  // Keeps the same record between renders until an input changes; the processing date inside it is
  // likewise set only when the record is rebuilt.
  const paymentDetails = useMemo(
    () => buildPaymentDetails(paymentMethod, selectedPlan, paymentPlan, texts),
    [paymentMethod, paymentPlan, selectedPlan, texts],
  );

  return {
    onNavigateToMyServicePlanScreen: useCallback(() => service.send({ type: 'GO_TO_MY_SERVICE_PLAN_SCREEN' }), [service]),
    paymentDetails,
    paymentDisclosure: paymentDisclosure(flowType, paymentPlan, texts),
  };
};
