import { click, modal } from './event-factories';

/**
 * The account catalogue's events of the signed-in shell (the drawer menu's log-out, the header's
 * address sheet), apart so that start-up takes only these.
 */
export const GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS = {
  CLK_HAMBURGER_MENU_LOG_OUT: click('Hamburger Menu', 'Hamburger Menu CTA Click', 'CLK_hamburger_menu_log_out', 'Log Out'),
  MOD_LOG_OUT_CONFIRMATION: modal('MOD Hamburger Menu', 'Modal Confirmation', 'MOD_log_out_confirmation', 'Log Out Confirmation'),
  CLK_MODAL_LOG_OUT: click('MOD Hamburger Menu', 'Modal Confirmation CTA Click', 'CLK_modal_log_out', 'Log Out'),
  CLK_MODAL_CANCEL: click('MOD Hamburger Menu', 'Modal Confirmation CTA Click', 'CLK_modal_cancel', 'Cancel'),
  MOD_COVERED_ADDRESS_SHEET: modal('MOD Covered Addresses', 'Modal Covered Addresses', 'MOD_covered_addresses', 'Modal'),
} as const;
