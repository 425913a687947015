/*
 * Shows one information sheet whose body sentence is built around a contractor's name, with a
 * single button that logs an event and closes the sheet. The name comes from the optional payload,
 * or from a built-in phrase when there is none. The title, the two halves of the sentence and the
 * button text come from the translations.
 */
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { createTestID } from '@/src/core/utils/test-id';

import { ActionSheetTypes } from '../../types';
import { InformationSheet } from '../information-sheet';
import { useSheetRef } from '../../sheet-host';

export type ServiceScheduleYourAppointmentSheetPayload = { contractorName?: string };

const testID = createTestID('ServiceScheduleYourAppointmentSheet');
const DEFAULT_CONTRACTOR = 'the service pro';

/** Who calls when none of the offered times suits. */
export const ServiceScheduleYourAppointmentSheet = ({ payload }: { payload?: ServiceScheduleYourAppointmentSheetPayload }) => {
  const { SERVICE_REQUEST } = useTranslations();
  const texts = SERVICE_REQUEST.PRO_ASSIGNMENT;
  const sheetRef = useSheetRef();
  // An empty name reads as none.
  const contractor = payload?.contractorName || DEFAULT_CONTRACTOR;
  // Closing through the sheet's own handle: the table's hide event belongs to callers' hides only.
  const onGotIt = () => {
    // The log is not awaited, so closing never waits for analytics.
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_SCHEDULE_APPOINTMENT_GOT_IT());
    sheetRef.current?.hide();
  };
  // The body joins three pieces with single spaces, so the contractor stands mid-sentence: "If
  // none of these times work," + "the service pro" + "will call to schedule your appointment."
  return (
    <InformationSheet
      sheetId={ActionSheetTypes.SERVICE_SCHEDULE_YOUR_APPOINTMENT}
      title={texts.SERVICE_SCHEDULE_YOUR_APPOINTMENT_TITLE}
      body={`${texts.SERVICE_SCHEDULE_YOUR_APPOINTMENT_DESCRIPTION_INTRODUCTORY} ${contractor} ${texts.SERVICE_SCHEDULE_YOUR_APPOINTMENT_DESCRIPTION_PREDICATE}`}
      buttonText={texts.SERVICE_SCHEDULE_YOUR_APPOINTMENT_ACTION}
      buttonVariant="Ghost"
      onPress={onGotIt}
      buttonTestID={testID('CloseAction')}
    />
  );
};
