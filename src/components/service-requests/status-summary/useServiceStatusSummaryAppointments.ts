/*
 * Supplies the appointment and contractor part of the summary together with its two presses. The
 * display data is built from the record, the current status and the texts, while each press checks
 * the record separately and does nothing when a needed value is missing.
 */
import { useCallback, useMemo } from 'react';

import { navigate, Routes } from '@/src/core/navigation';
import { linkingOpen } from '@/src/core/utils/external-links';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { appointmentTimesOf, buildAppointments, hasPro, type DispatchStatusRecord } from './status-summary-logic';

export type ServiceStatusSummaryAppointmentsInput = {
  serviceRequestDetails?: DispatchRecord | null;
  currentStatus?: DispatchStatusRecord;
  dispatchID: string;
};

export const useServiceStatusSummaryAppointments = ({ serviceRequestDetails, currentStatus, dispatchID }: ServiceStatusSummaryAppointmentsInput) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  const data = useMemo(() => buildAppointments(serviceRequestDetails, currentStatus, texts), [serviceRequestDetails, currentStatus, texts]);

  // A missing phone becomes an empty string, which the press treats as no number, so a bare "tel:"
  // link is never opened.
  const phone = serviceRequestDetails?.contractorPhone ?? '';
  const onPressCallPro = useCallback(() => {
    if (phone) void linkingOpen(`tel:${phone}`);
  }, [phone]);

  // Valid times alone are not enough: an appointment from 100 to 200 without a contractor phone
  // stays closed.
  const canOpenAppointment = appointmentTimesOf(serviceRequestDetails).isValid && hasPro(serviceRequestDetails);
  const onPressNavToAppointmentScreen = useCallback(() => {
    if (canOpenAppointment) navigate(Routes.Authorized.ServiceStatusSummary.ServiceRequestAppointmentDetailsScreen, { dispatchID });
  }, [canOpenAppointment, dispatchID]);

  return { ...data, onPressCallPro, onPressNavToAppointmentScreen };
};
