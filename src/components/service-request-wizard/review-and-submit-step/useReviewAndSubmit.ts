/*
 * Gives the review step its data from the wizard machine and the handler that submits the request.
 * The values are selected one by one, so a change elsewhere in the context causes no new render.
 */
import { useSelector } from '@xstate/react';
import { useCallback } from 'react';

import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';

import { logAnalytics } from '../item-step/useItemStepHandlers';
import { ServiceRequestMachineEventType as E, ServiceRequestMachineTags as T } from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';

export const useReviewAndSubmit = () => {
  const service = useServiceRequestWizardService();
  const serviceItems = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.serviceItems);
  // This selector and the next read serviceFeeResponse without a guard, so the context must hold
  // an object there even when it has no fee.
  const serviceFee = useSelector(service, (snapshot) => snapshot.context.steps.itemStep.serviceFeeResponse.serviceFee);
  const tax = useSelector(service, (snapshot) => snapshot.context.steps.itemStep.serviceFeeResponse.tax);
  const isSubmitting = useSelector(service, (snapshot) => snapshot.hasTag(T.LOADING));
  // A wizard opened as a follow-up pays nothing here, whatever the item step decided.
  const isRecallFlow = useSelector(
    service,
    (snapshot) => snapshot.context.steps.itemStep.isRecallFlow || snapshot.context.initialData.isInitialRecall,
  );
  const hasPaymentMethod = useSelector(service, (snapshot) => !!snapshot.context.serviceRequestData.paymentMethod.paymentMethodID);
  // A normal request with no stored method gives false || (true && true), so Submit is disabled. A
  // follow-up gives false || (false && true) and is enabled without one.
  const shouldDisableAction = isSubmitting || (!isRecallFlow && !hasPaymentMethod);

  const onContinuePress = useCallback(() => {
    // The machine accepts the submit only in the review state, so a second press sends nothing twice.
    if (!service.getSnapshot().can({ type: E.SUBMIT_REQUEST })) return;
    // Logged after the check above, so a press the machine would refuse leaves no click in the
    // analytics.
    logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_REQUEST_SUBMIT());
    service.send({ type: E.SUBMIT_REQUEST });
  }, [service]);

  return { serviceItems, onContinuePress, isSubmitting, isRecallFlow, shouldDisableAction, serviceFee, tax };
};
