import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

// Account-area catalogue. Only the covered-addresses rows are here so far; the other rows join
// with the account screens that send them.
const coveredAddresses = (event_action: string, data_id: string, event_label: string, type: string) => (): AnalyticsEvent => ({
  event_category: 'MOD Covered Addresses',
  event_action,
  data_id,
  event_label,
  type,
});

const drawerLogOut = (event_category: string, event_action: string, data_id: string, event_label: string, type: string) => (): AnalyticsEvent => ({
  event_category,
  event_action,
  data_id,
  event_label,
  type,
});

export const GA_ACCOUNT_MANAGEMENT_EVENTS = {
  CLK_HAMBURGER_MENU_LOG_OUT: drawerLogOut(
    'Hamburger Menu',
    'Hamburger Menu CTA Click',
    'CLK_hamburger_menu_log_out',
    'Log Out',
    ActionTypes.BUTTON_CLICKED,
  ),
  MOD_LOG_OUT_CONFIRMATION: drawerLogOut(
    'MOD Hamburger Menu',
    'Modal Confirmation',
    'MOD_log_out_confirmation',
    'Log Out Confirmation',
    ActionTypes.MODAL,
  ),
  CLK_MODAL_LOG_OUT: drawerLogOut(
    'MOD Hamburger Menu',
    'Modal Confirmation CTA Click',
    'CLK_modal_log_out',
    'Log Out',
    ActionTypes.BUTTON_CLICKED,
  ),
  CLK_MODAL_CANCEL: drawerLogOut(
    'MOD Hamburger Menu',
    'Modal Confirmation CTA Click',
    'CLK_modal_cancel',
    'Cancel',
    ActionTypes.BUTTON_CLICKED,
  ),
  MOD_COVERED_ADDRESS_SHEET: coveredAddresses('Modal Covered Addresses', 'MOD_covered_addresses', 'Modal', ActionTypes.MODAL),
  CLK_COVERED_ADDRESS_SHEET_SELECT: coveredAddresses(
    'Modal Covered Addresses CTA Click',
    'CLK_covered_addresses_select',
    'Address Select',
    ActionTypes.BUTTON_CLICKED,
  ),
  CLK_COVERED_ADDRESS_SHEET_ADD: coveredAddresses(
    'Modal Covered Addresses CTA Click',
    'CLK_covered_address_add',
    'Add Covered Address',
    ActionTypes.BUTTON_CLICKED,
  ),
  CLK_COVERED_ADDRESS_SHEET_CANCEL: coveredAddresses(
    'Modal Covered Addresses CTA Click',
    'CLK_covered_addresses_cancel',
    'Cancel',
    ActionTypes.BUTTON_CLICKED,
  ),
} as const;
