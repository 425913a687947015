import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

// Service-request catalogue. Only the sheet rows the sheet framework sends are here so far.
const event =
  (event_category: string, event_action: string, data_id: string, event_label: string, type: string) =>
  (): AnalyticsEvent => ({ event_category, event_action, data_id, event_label, type });

export const GA_SERVICE_REQUEST_EVENTS = {
  SCHEDULE_APPOINTMENT_MODAL_SHOW: event(
    'MOD Schedule Appointment',
    'Modal Schedule Appointment',
    'MOD_schedule_your_appointment',
    'Modal',
    ActionTypes.MODAL,
  ),
  SCHEDULE_APPOINTMENT_MODAL_CLOSE: event(
    'MOD Schedule Appointment',
    'Modal Schedule Appointment',
    'CLK_schedule_appointment_close',
    'Dismiss',
    ActionTypes.BUTTON_CLICKED,
  ),
  MOD_PAST_DUE_PAYMENT: event('MOD Past Due', 'Modal Past Due', 'MOD_past_due_payment', 'Modal', ActionTypes.MODAL),
  MOD_OTHER_SYMPTOMS: event('MOD Other Symptoms', 'Modal Other Symptoms', 'MOD_other_symptoms', 'Modal', ActionTypes.MODAL),
  MOD_SELECT_MANUFACTURER: event(
    'MOD Select Manufacture',
    'Modal Select Manufacture',
    'MOD_select_a_manufacture',
    'Modal',
    ActionTypes.MODAL,
  ),
  MOD_EXPERIENCE_RATING: event(
    'MOD Experience Today',
    'Modal Experience Today',
    'MOD_how_was_experience_today',
    'Modal',
    ActionTypes.MODAL,
  ),
} as const;
