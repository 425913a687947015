// Covered properties: the add-property wizard, the covered-addresses list, the selector and removal.
import { siteName } from '../setting-values';

/**
 * Both wizard steps that can fail to load, SEARCH_PROPERTY and ADD_PROPERTY_RESULTS, take their
 * ERROR_BODY from here. Each of them becomes a leaf of its own in the deck, so editing this
 * constant changes both defaults, while a published update has to name each path to replace both.
 */
const LOAD_FAILED_BODY =
  "This may be due to an issue on our end that we're working to fix, or a connection issue on your device. Try reloading this page.";

/**
 * The keys here are sections of the deck, and their nesting forms the dotted paths that published
 * updates name, such as ADD_PROPERTY.SEARCH_PROPERTY.MESSAGE. Renaming or moving a key makes the
 * merge miss an update sent for the old path. The site name is filled in when the module loads,
 * but {address} sits in a plain string and reaches the reader as it stands, to be replaced there.
 * Pieces meant to be joined carry their own blanks and line breaks: MESSAGE ends in a blank so
 * that MESSAGE_CLICKABLE can follow it, and BODY_1 ends in one ahead of the address.
 */
export const PROPERTIES = {
  ADD_PROPERTY: {
    SEARCH_PROPERTY: {
      WIZARD_HEADER_TITLE: 'Search Covered Address',
      MESSAGE:
        'To add your covered address, we’ll need to connect it to an existing contract. If you don’t have an existing contract you can ',
      MESSAGE_CLICKABLE: `purchase one on our website ${siteName}.`,
      ZIP_CODE: 'Zip Code',
      ZIP_CODE_HINT: 'Search by zip-code and only one of the following:',
      PHONE_NUMBER_SECTION_TITLE: 'Phone Number',
      PHONE_NUMBER_HINT: 'Enter the phone number associated with your contract.',
      ADDRESS_SECTION_TITLE: 'Property Address',
      STREET_ADDRESS: 'Street Address',
      APT_SUITE: 'Apt, Suite, Etc ',
      OPTIONAL: '(Optional)',
      ADDRESS_HINT: 'Enter the covered address associated with your contract.',
      CONTRACT_SECTION_TITLE: 'Contract Number',
      CONTINUE_CTA: 'Search',
      PHONE_NUMBER_INLINE_ERROR: 'Please enter a valid phone number',
      ZIP_CODE_INLINE_ERROR: 'Please enter a valid zip',
      NOT_FOUND_ALERT_TITLE: 'No Covered Addresses Found',
      NOT_FOUND_ALERT_MESSAGE:
        'No active warranties found with the phone, covered address, or plan number, and ZIP Code combinations. \n\nIf you recently purchased a warranty, it can take a few minutes for it to appear in the app. Please wait a moment and try again.',
      NOT_FOUND_CTA_TRY_AGAIN: 'Try Again',
      NOT_FOUND_CTA_GET_HELP: 'Get Help',
      ERROR_TITLE: 'Something went wrong',
      ERROR_BODY: LOAD_FAILED_BODY,
    },
    ADD_PROPERTY_RESULTS: {
      WIZARD_HEADER_TITLE: 'Add Covered Address',
      MESSAGE: 'Please select and verify the property below is the one you want to add to your account.',
      ADD_BTN: 'Add',
      BADGE_ACTIVE: 'Active',
      BADGE_EXPIRED: 'Expired',
      BADGE_PENDING: 'Pending',
      ERROR_TITLE: 'Something went wrong',
      ERROR_BODY: LOAD_FAILED_BODY,
      EXPIRED_MESSAGE: 'Expired',
      PENDING_MESSAGE: 'Contract Pending',
    },
  },
  PROPERTY_LIST: {
    HEADER: 'Covered Addresses',
    ADD_BTN: 'Add Covered Address',
    EMPTY_PROPERTY_LIST_MESSAGE: 'No properties on file. Add a new property.',
  },
  PROPERTY_SELECTOR_SHEET: {
    CANCEL_BTN: 'Cancel',
    ADD_PROPERTY: 'Add a Property',
    SWITCH_FAILED_TITLE: "We couldn't switch to {address}",
    SWITCH_FAILED_BODY: 'Please try again in a moment.',
  },
  REMOVE_PROPERTY_MODAL: {
    TITLE: 'Remove address',
    // Joined with the address and the customer-service phone number by the reader.
    BODY_1: 'Are you sure you want to remove ',
    BODY_2: '?',
    BODY_3: '\n\nPlease note, this will not cancel your plan. For help with that please call\n',
    BODY_4: '.',
    BUTTON_CANCEL: 'Cancel',
    BUTTON_REMOVE: 'Remove',
  },
  REMOVE_PROPERTY_ERROR_MODAL: {
    TITLE: 'Unable to remove address',
    BODY: 'We were unable to remove the selected address from your account. Please try again in a moment.',
  },
};
