import { click, modal } from './event-factories';

/**
 * The service-request catalogue's events of the shell (its sheets, the services tab), apart so that
 * start-up takes only these.
 */
export const GA_SERVICE_REQUEST_SHELL_EVENTS = {
  CLK_REQUEST_SERVICE_REQUEST: click('Request Service', 'Request Service CTA Click', 'CLK_request_service_request', 'Request Service'),
  MOD_PAST_DUE_PAYMENT: modal('MOD Past Due', 'Modal Past Due', 'MOD_past_due_payment', 'Modal'),
  SCHEDULE_APPOINTMENT_MODAL_SHOW: modal(
    'MOD Schedule Appointment',
    'Modal Schedule Appointment',
    'MOD_schedule_your_appointment',
    'Modal',
  ),
  SCHEDULE_APPOINTMENT_MODAL_CLOSE: click(
    'MOD Schedule Appointment',
    'Modal Schedule Appointment',
    'CLK_schedule_appointment_close',
    'Dismiss',
  ),
  MOD_OTHER_SYMPTOMS: modal('MOD Other Symptoms', 'Modal Other Symptoms', 'MOD_other_symptoms', 'Modal'),
  MOD_SELECT_MANUFACTURER: modal('MOD Select Manufacture', 'Modal Select Manufacture', 'MOD_select_a_manufacture', 'Modal'),
  MOD_EXPERIENCE_RATING: modal('MOD Experience Today', 'Modal Experience Today', 'MOD_how_was_experience_today', 'Modal'),
} as const;
