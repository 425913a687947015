/*
 * Gathers what the confirmation screen shows from the wizard machine: the request data, the submit
 * result, and the item step's fee and follow-up flag.
 */
import { useSelector } from '@xstate/react';

import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';

export const useServiceRequestConfirmationStep = () => {
  const service = useServiceRequestWizardService();
  // One selector per value returns stored references instead of a new object, so useSelector's
  // default comparison works without a custom one.
  const serviceItems = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.serviceItems);
  const scheduleOptionDate = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.scheduleOptionDate);
  const scheduleOption = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.scheduleOption);
  // The confirmation step's data is absent until a result is stored, hence the optional access;
  // the item step is read as present.
  const serviceRequestResult = useSelector(service, (snapshot) => snapshot.context.steps.confirmationStep?.serviceRequestResult);
  const serviceFee = useSelector(service, (snapshot) => snapshot.context.steps.itemStep.serviceFeeResponse.serviceFee);
  const tax = useSelector(service, (snapshot) => snapshot.context.steps.itemStep.serviceFeeResponse.tax);
  // The item step's verdict alone: a wizard opened as a follow-up the backend did not confirm is an ordinary request here.
  const isRecallFlow = useSelector(service, (snapshot) => snapshot.context.steps.itemStep.isRecallFlow);
  return { serviceItems, scheduleOptionDate, scheduleOption, serviceRequestResult, serviceFee, tax, isRecallFlow };
};
