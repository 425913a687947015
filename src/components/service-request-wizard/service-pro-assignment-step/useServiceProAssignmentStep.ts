/*
 * Joins the wizard machine's pro assignment data with a local form for the date and window. The
 * machine supplies contractors, options and the loading flag; the form holds the customer's choice
 * until Continue sends both values back as one event. Whether the schedule shows decides whether
 * that choice is required.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { ServiceRequestMachineEventType as E } from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';
import { appointmentsWithSections } from './schedule';
import type { ProAssignmentForm } from './useServiceProAssignmentScheduleTime';

export const useServiceProAssignmentStep = () => {
  const service = useServiceRequestWizardService();
  const contractorOptions = useSelector(service, (snapshot) => snapshot.context.steps.proAssignmentStep.contractorOptions);
  const scheduleOptions = useSelector(service, (snapshot) => snapshot.context.steps.proAssignmentStep.scheduleOptions);
  const isProAssignmentLoading = useSelector(service, (snapshot) => snapshot.context.steps.proAssignmentStep.isProAssignmentLoading);
  // True if the wizard began as a recall or the item step turned into one.
  const isRecall = useSelector(
    service,
    (snapshot) => snapshot.context.initialData.isInitialRecall || snapshot.context.steps.itemStep.isRecallFlow,
  );

  const form = useForm<ProAssignmentForm>({ defaultValues: {} });
  const scheduleOptionDate = useWatch({ control: form.control, name: 'scheduleOptionDate' });
  const scheduleOption = useWatch({ control: form.control, name: 'scheduleOption' });

  // Windows without a contractor are not offered, so both lists must have entries.
  const isScheduleShown = scheduleOptions.length > 0 && contractorOptions.length > 0;
  const windowsByDate = useMemo(() => appointmentsWithSections(scheduleOptions), [scheduleOptions]);
  // The rules hold only while the schedule section shows.
  const isValid = !isScheduleShown || (!!scheduleOptionDate && !!windowsByDate[scheduleOptionDate]?.length && !!scheduleOption);

  const onHandleSubmit = useCallback(() => {
    // Guards the send itself, whatever state the button is in.
    if (!isValid) return;
    const { scheduleOptionDate: date, scheduleOption: option } = form.getValues();
    service.send({ type: E.SAVE_PRO_ASSIGNMENT_SCHEDULE, scheduleData: { scheduleOptionDate: date as string, scheduleOption: option } });
  }, [form, isValid, service]);

  return {
    form,
    contractorOption: contractorOptions[0],
    contractorOptions,
    scheduleOptions,
    isProAssignmentLoading,
    isRecall,
    isScheduleShown,
    isValid,
    onHandleSubmit,
  };
};
