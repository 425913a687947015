import { card, cardEvent, click, clickEvent, modal, pageView, pageViewWithoutScreenName, asText } from './event-factories';
import { GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS } from './account-management-page-views';
import { GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS } from './account-management-shell-events';

// The confirmation modals' buttons share ids across modals ("CLK_modal_cancel" in three);
// only the category tells them apart.
export const GA_ACCOUNT_MANAGEMENT_EVENTS = {
  // Drawer menu log-out
  CLK_HAMBURGER_MENU_LOG_OUT: GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.CLK_HAMBURGER_MENU_LOG_OUT,
  MOD_LOG_OUT_CONFIRMATION: GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.MOD_LOG_OUT_CONFIRMATION,
  CLK_MODAL_LOG_OUT: GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.CLK_MODAL_LOG_OUT,
  CLK_MODAL_CANCEL: GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.CLK_MODAL_CANCEL,
  // Account menu
  PV_ACCOUNT_HOME: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_ACCOUNT_HOME,
  CLK_ACCOUNT_HOME_CONTACT_INFORMATION: click(
    'Account Home',
    'Account Home CTA Click',
    'CLK_account_home_contact_information',
    'Contact Information',
  ),
  CLK_ACCOUNT_HOME_WALLET: click('Account Home', 'Account Home CTA Click', 'CLK_account_home_wallet', 'Wallet'),
  CLK_ACCOUNT_HOME_PASSWORD: click('Account Home', 'Account Home CTA Click', 'CLK_account_home_password', 'Password'),
  CLK_ACCOUNT_HOME_COVERED_ADDRESS: click(
    'Account Home',
    'Account Home CTA Click',
    'CLK_account_home_covered_address',
    'Covered Address',
  ),
  CLK_ACCOUNT_HOME_DELETE_ACCOUNT: click(
    'Account Home',
    'Account Home CTA Click',
    'CLK_account_home_delete_account',
    'Delete Account',
  ),
  MOD_DELETE_ACCOUNT_CONFIRMATION: modal(
    'MOD Account',
    'Modal Confirmation',
    'MOD_delete_account_confirmation',
    'Delete Account Confirmation',
  ),
  CLK_MODAL_DELETE_MY_ACCOUNT: click(
    'MOD Account Click',
    'Modal Confirmation CTA Click',
    'CLK_modal_delete_my_account',
    'Delete Account',
  ),
  CLK_MODAL_TRY_AGAIN: click('MOD Account Click', 'Modal Confirmation CTA Click', 'CLK_modal_try_again', 'Try Again'),
  // Contact information
  PV_CONTACT_INFORMATION: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_CONTACT_INFORMATION,
  CLK_CONTACT_INFORMATION_STATE_DROP_DOWN_MENU: click(
    'Contact Information',
    'Account Information CTA Click',
    'CLK_contact_information_state_drop_down_menu',
    'State Drop Down',
  ),
  CLK_CONTACT_INFORMATION_STATE_SELECTION: click(
    'Contact Information',
    'Account Information CTA Click',
    'CLK_contact_information_state_selection',
    'State Selection',
  ),
  CLK_CONTACT_INFORMATION_CHECKBOX_CHECK: click(
    'Contact Information',
    'Account Information CTA Click',
    'CLK_contact_information_checkbox_check',
    'Checkbox check',
  ),
  CLK_CONTACT_INFORMATION_CHECKBOX_UNCHECK: click(
    'Contact Information',
    'Account Information CTA Click',
    'CLK_contact_information_checkbox_uncheck',
    'Checkbox uncheck',
  ),
  CLK_CONTACT_INFORMATION_SAVE: click(
    'Contact Information',
    'Account Information CTA Click',
    'CLK_contact_information_save',
    'Save',
  ),
  // Wallet
  PV_WALLET: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_WALLET,
  CLK_WALLET_BACK_ARROW: click('Wallet', 'Wallet CTA Click', 'CLK_wallet_back_arrow', 'Back Arrow'),
  CLK_WALLET_ADD_PAYMENT_METHOD: click('Wallet', 'Wallet CTA Click', 'CLK_wallet_add_payment_method', 'Add Payment Method'),
  CLK_WALLET_DEFAULT_CHECK: click('Wallet', 'Wallet CTA Click', 'CLK_wallet_default_check', 'Default check'),
  CLK_WALLET_MAKE_DEFAULT_CHECK: click('Wallet', 'Wallet CTA Click', 'CLK_wallet_make_default_check', 'Make Default check'),
  CLK_WALLET_DELETE_PAYMENT_METHOD: click('Wallet', 'Wallet CTA Click', 'CLK_wallet_delete_payment_method', 'Delete'),
  MOD_DELETE_PAYMENT_METHOD_CONFIRMATION: modal(
    'MOD Wallet',
    'Modal Confirmation',
    'MOD_delete_payment_method_confirmation',
    'Delete Payment Confirmation',
  ),
  MOD_DEFAULT_PAYMENT_METHOD: modal('MOD Wallet', 'Modal Confirmation', 'MOD_default_payment_method', 'Default Payment Method'),
  CLK_MODAL_REMOVE: click('MOD Wallet', 'Modal Confirmation CTA Click', 'CLK_modal_remove', 'Remove'),
  MOD_WALLET_CLK_MODAL_CANCEL: click('MOD Wallet', 'Modal Confirmation CTA Click', 'CLK_modal_cancel', 'Cancel'),
  CLK_MODAL_DISMISS: click('MOD Wallet', 'Modal Confirmation CTA Click', 'CLK_modal_dismiss', 'Dismiss'),
  // Add payment method
  PV_ADD_PAYMENT_METHOD: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_ADD_PAYMENT_METHOD,
  CLK_ADD_PAYMENT_METHOD_BACK_ARROW: click(
    'Add Payment Method',
    'Add Payment Method CTA Click',
    'CLK_add_payment_method_back_arrow',
    'Back Arrow',
  ),
  CLK_ADD_PAYMENT_METHOD_CREDIT_CARD: click(
    'Add Payment Method',
    'Add Payment Method CTA Click',
    'CLK_add_payment_method_credit_card',
    'Credit or Debit Card',
  ),
  CLK_ADD_PAYMENT_METHOD_BANK_ACCOUNT: click(
    'Add Payment Method',
    'Add Payment Method CTA Click',
    'CLK_add_payment_method_bank_account',
    'Bank Account',
  ),
  CLK_ADD_PAYMENT_METHOD_PAYPAL: click(
    'Add Payment Method',
    'Add Payment Method CTA Click',
    'CLK_add_payment_method_paypal',
    'PayPal',
  ),
  // Card
  PV_CARD_INFORMATION: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_CARD_INFORMATION,
  CLK_CARD_INFORMATION_BACK_ARROW: click(
    'Card Information',
    'Card information CTA Click',
    'CLK_card_information_back_arrow',
    'Back Arrow',
  ),
  CLK_CARD_INFORMATION_PAYMENT_AUTHORIZATION: click(
    'Card Information',
    'Card information CTA Click',
    'CLK_card_information_payment_authorization',
    'Payment Authorization',
  ),
  CLK_CARD_INFORMATION_SAVE: click('Card Information', 'Card information CTA Click', 'CLK_card_information_save', 'Save'),
  // Bank account
  PV_BANK_ACCOUNT_INFORMATION: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_BANK_ACCOUNT_INFORMATION,
  CLK_BANK_ACCOUNT_INFORMATION_BACK_ARROW: click(
    'Bank Account Info',
    'Bank Account Information CTA Click',
    'CLK_bank_account_information_back_arrow',
    'Back Arrow',
  ),
  CLK_BANK_ACCOUNT_INFORMATION_PAYMENT_AUTHO: click(
    'Bank Account Info',
    'Bank Account Information CTA Click',
    // "autho", unlike the card and PayPal rows.
    'CLK_bank_account_information_payment_autho',
    'Payment Authorization',
  ),
  CLK_BANK_ACCOUNT_INFORMATION_SAVE: click(
    'Bank Account Info',
    'Bank Account Information CTA Click',
    'CLK_bank_account_information_save',
    'Save',
  ),
  // PayPal
  PV_PAYPAL_INFORMATION: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_PAYPAL_INFORMATION,
  CLK_PAYPAL_INFORMATION_BACK_ARROW: click(
    'PayPal Info',
    'PayPal Information CTA Click',
    'CLK_paypal_information_back_arrow',
    'Back Arrow',
  ),
  CLK_PAYPAL_INFORMATION_PAYMENT_AUTHORIZATION: click(
    'PayPal Info',
    'PayPal Information CTA Click',
    'CLK_paypal_information_payment_authorization',
    'Payment Authorization',
  ),
  CLK_PAYPAL_INFORMATION_PAYPAL: click('PayPal Info', 'PayPal Information CTA Click', 'CLK_paypal_information_paypal', 'PayPal'),
  CLK_PAYPAL_INFORMATION_SAVE: click('PayPal Info', 'PayPal Information CTA Click', 'CLK_paypal_information_save', 'Save'),
  MOD_PAYPAL_SIGN_IN_CONFIRMATION: modal(
    'MOD PayPal',
    'Modal Confirmation',
    'MOD_paypal_sign_in_confirmation',
    'PayPal Sign In Confirmation',
  ),
  CLK_MODAL_CONTINUE: click('MOD PayPal', 'Modal Confirmation CTA Click', 'CLK_modal_continue', 'Continue'),
  // Payment authorization page
  PV_PAYMENT_AUTHORIZATION: pageView(
    'Payment Authorization',
    'Payment Authorization Page View',
    'PV_payment_authorization',
    '/authorized/account/add-payment-method-paypal',
  ),
  CLK_PAYMENT_AUTHORIZATION_CLOSE: click(
    'Payment Authorization',
    'Payment Authorization CTA Click',
    'CLK_payment_authorization_close',
    'Close',
  ),
  CLK_PAYMENT_AUTHORIZATION_RETURN: click(
    'Payment Authorization',
    'Payment Authorization CTA Click',
    'CLK_payment_authorization_return',
    'Return',
  ),
  // Change password
  PV_CHANGE_PASSWORD: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_CHANGE_PASSWORD,
  CLK_CHANGE_PASSWORD_BACK_ARROW: click(
    'Change Password',
    'Change Password CTA Click',
    'CLK_change_password_back_arrow',
    'Back Arrow',
  ),
  CLK_CHANGE_PASSWORD_CHANGE_PASSWORD: click(
    'Change Password',
    'Change Password CTA Click',
    'CLK_change_password_change_password',
    'Change password',
  ),
  CLK_CHANGE_PASSWORD_SHOW_PASSWORD_CHECK: click(
    'Change Password',
    'Change Password CTA Click',
    'CLK_change_password_show_password_check',
    'Show password check',
  ),
  CLK_CHANGE_PASSWORD_SHOW_PASSWORD_UNCHECK: click(
    'Change Password',
    'Change Password CTA Click',
    'CLK_change_password_show_password_uncheck',
    'Show password uncheck',
  ),
  CHANGE_PASSWORD_CONFIRMATION_SUCCESS: card(
    'Change Password',
    'Change Password Confirmation',
    'CRD_change_password_success',
    'Success',
  ),
  // The label is the failure the screen caught, as it is.
  CHANGE_PASSWORD_CONFIRMATION_ERROR: (label?: string) =>
    cardEvent('Change Password', 'Change Password Confirmation', 'CRD_change_password_error', asText(label)),
  PV_CHANGE_PASSWORD_SUCCESS: pageViewWithoutScreenName(
    'Change Password',
    'Change Password Confirmation',
    'PV_change_password_success',
    '/authorized/account/password',
  ),
  // The braces are literal: nothing is filled in.
  PV_CHANGE_PASSWORD_ERROR_MESSAGE: pageViewWithoutScreenName(
    'Change Password',
    'Change Password Confirmation',
    'PV_change_password_{error_message}',
    '{Virtual Page Path}',
  ),
  // Covered addresses
  PV_COVERED_ADDRESSES: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_COVERED_ADDRESSES,
  CLK_COVERED_ADDRESSES_BACK_ARROW: click(
    'Covered Addresses',
    'Covered Addresses CTA Click',
    'CLK_covered_addresses_back_arrow',
    'Back Arrow',
  ),
  CLK_COVERED_ADDRESSES_SELECT_ADDRESS: click(
    'Covered Addresses',
    'Covered Addresses CTA Click',
    'CLK_covered_addresses_select_address',
    'Select Address',
  ),
  CLK_COVERED_ADDRESSES_DELETE_ADDRESS: click(
    'Covered Addresses',
    'Covered Addresses CTA Click',
    'CLK_covered_addresses_delete_address',
    'Delete Address',
  ),
  CLK_COVERED_ADDRESSES_ADD_ADDRESS: click(
    'Covered Addresses',
    'Covered Addresses CTA Click',
    'CLK_covered_addresses_add_address',
    'Add Covered Address',
  ),
  MOD_REMOVE_ADDRESS_CONFIRMATION: modal(
    'MOD Covered Addresses',
    'Modal Confirmation',
    'MOD_remove_address_confirmation',
    'Remove Covered Address',
  ),
  COVERED_ADDRESS_CLK_MODAL_REMOVE: click('MOD Covered Addresses', 'Modal Confirmation CTA Click', 'CLK_modal_remove', 'Remove'),
  COVERED_ADDRESS_CLK_MODAL_CANCEL: click('MOD Covered Addresses', 'Modal Confirmation CTA Click', 'CLK_modal_cancel', 'Cancel'),
  // Search covered address (first step of the add-property wizard)
  PV_SEARCH_COVERED_ADDRESS: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_SEARCH_COVERED_ADDRESS,
  CLK_SEARCH_COVERED_ADDRESS_BACK_ARROW: click(
    'Search Covered Address',
    'Search Covered Address CTA Click',
    'CLK_search_covered_address_back_arrow',
    'Back Arrow',
  ),
  // The section name enters id and label as given, capital included.
  CLK_SEARCH_COVERED_ADDRESS_DROP_DOWN: (section?: string) =>
    clickEvent(
      'Search Covered Address',
      'Search Covered Address CTA Click',
      `CLK_search_covered_address_${asText(section)}_drop_down`,
      `${asText(section)} Drop Down`,
    ),
  CLK_SEARCH_COVERED_ADDRESS_SEARCH: click(
    'Search Covered Address',
    'Search Covered Address CTA Click',
    'CLK_search_covered_address_search',
    'Search',
  ),
  CLK_SEARCH_COVERED_ADDRESS_PURCHASE_CONTRACT: click(
    'Search Covered Address',
    'Search Covered Address CTA Click',
    'CLK_search_covered_address_purchase_contract',
    'Purchase contract',
  ),
  MOD_NO_COVERED_ADDRESS_FOUND: modal(
    'MOD Search Covered Address',
    'Modal Confirmation',
    'MOD_no_covered_address_found',
    'No Covered Address Found',
  ),
  SEARCH_COVERED_ADDRESS_CLK_MODAL_TRY_AGAIN: click(
    'MOD Search Covered Address',
    'Modal Confirmation CTA Click',
    'CLK_modal_try_again',
    'Try Again',
  ),
  CLK_MODAL_GET_HELP: click('MOD Search Covered Address', 'Modal Confirmation CTA Click', 'CLK_modal_get_help', 'Get Help'),
  // Add covered address (search results)
  PV_ADD_COVERED_ADDRESS: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_ADD_COVERED_ADDRESS,
  CLK_ADD_COVERED_ADDRESS_BACK_ARROW: click(
    'Add Covered Address',
    'Add Covered Address CTA Click',
    'CLK_add_covered_address_back_arrow',
    'Back Arrow',
  ),
  CLK_ADD_COVERED_ADDRESS_SELECT_PROPERTY: click(
    'Add Covered Address',
    'Add Covered Address CTA Click',
    'CLK_add_covered_address_select_property',
    'Select Property',
  ),
  CLK_ADD_COVERED_ADDRESS_ADD: click(
    'Add Covered Address',
    'Add Covered Address CTA Click',
    'CLK_add_covered_address_add',
    'Add',
  ),
  // Property selector sheet
  MOD_COVERED_ADDRESS_SHEET: GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.MOD_COVERED_ADDRESS_SHEET,
  CLK_COVERED_ADDRESS_SHEET_SELECT: click(
    'MOD Covered Addresses',
    'Modal Covered Addresses CTA Click',
    'CLK_covered_addresses_select',
    'Address Select',
  ),
  CLK_COVERED_ADDRESS_SHEET_ADD: click(
    'MOD Covered Addresses',
    'Modal Covered Addresses CTA Click',
    'CLK_covered_address_add',
    'Add Covered Address',
  ),
  CLK_COVERED_ADDRESS_SHEET_CANCEL: click(
    'MOD Covered Addresses',
    'Modal Covered Addresses CTA Click',
    'CLK_covered_addresses_cancel',
    'Cancel',
  ),
} as const;
