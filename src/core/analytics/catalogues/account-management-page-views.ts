import { pageView } from './event-factories';

/** The account catalogue's page views that the route map sends, apart so that it takes only these. */
export const GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS = {
  PV_ADD_PAYMENT_METHOD: pageView(
    'Add Payment Method',
    'Add Payment Method Page View',
    'PV_add_payment_method',
    '/authorized/account/add-payment-method-dashboard',
  ),
  PV_BANK_ACCOUNT_INFORMATION: pageView(
    'Bank Account Info',
    'Bank Account Information Page View',
    'PV_bank_account_information',
    '/authorized/account/add-payment-method-bank',
  ),
  PV_CARD_INFORMATION: pageView(
    'Card Information',
    'Card information Page View',
    'PV_card_information',
    '/authorized/account/add-payment-method-card',
  ),
  PV_PAYPAL_INFORMATION: pageView(
    'PayPal Info',
    'PayPal Information Page View',
    'PV_paypal_information',
    '/authorized/account/add-payment-method-paypal',
  ),
  PV_ADD_COVERED_ADDRESS: pageView(
    'Add Covered Address',
    'Add Covered Address Page View',
    'PV_add_covered_address',
    '/authorized/add-property/add-property-results',
  ),
  PV_SEARCH_COVERED_ADDRESS: pageView(
    'Search Covered Address',
    'Search Covered Address Page View',
    'PV_search_covered_address',
    '/authorized/add-property/search-property',
  ),
  PV_ACCOUNT_HOME: pageView('Account Home', 'Account Home Page View', 'PV_account_home', '/authorized/account'),
  PV_CONTACT_INFORMATION: pageView(
    'Contact Information',
    'Account Information Page View',
    'PV_contact_information',
    '/authorized/account/contact-information',
  ),
  PV_COVERED_ADDRESSES: pageView(
    'Covered Addresses',
    'Covered Addresses Page View',
    'PV_covered_addresses',
    '/authorized/account/properties',
  ),
  PV_WALLET: pageView('Wallet', 'Wallet Page View', 'PV_wallet', '/authorized/account/wallet'),
  PV_CHANGE_PASSWORD: pageView(
    'Change Password',
    'Change Password Page View',
    'PV_change_password',
    '/authorized/account/password',
  ),
} as const;
