// The deck's own sections: texts shared by many screens, the footer, dashboard alerts and small sheets.
import { renewalsPhone, siteName, siteUrl } from '../setting-values';

/**
 * Fills two RENEWAL_ALERT leaves: RENEWALS_PHONE_NUMBER_HLK is this text alone, and
 * EXPIRED_MORE_THAN_90_DAYS_AGO puts a sentence in front of it. The phone number goes in exactly
 * as the settings write it, without the dashing that customerServicePhone gets.
 */
const PAST_CUTOFF_RENEWAL = `Your plan has expired and can no longer be renewed. But you can shop for a new one at ${siteName} or by calling ${renewalsPhone}.`;
/**
 * Closes the three EXPIRING_CAMPAIGN_DISCONTINUED texts. It speaks of a time still to come, which
 * is why EXPIRED_CAMPAIGN_DISCONTINUED has its own wording in the present tense instead of using
 * this constant.
 */
const CAMPAIGN_DISCONTINUED = 'Warranty coverage will no longer be available in your ZIP code after expiration.';

/**
 * Two kinds of placeholder meet here. A dollar sign with braces is filled in once, when the module
 * loads; a bare name in braces, such as {currentYear} or {DaysToExpiration}, stays in the text for
 * the reader to replace, even inside a template literal. EXPIRING_CAMPAIGN_DISCONTINUED_MANY_DAY
 * has both: the closing sentence is already in place while {DaysToExpiration} is still open. A
 * translation has to keep these names letter for letter. The renewal alert has separate texts for
 * today, one day and many days, so the counted form never has to say "1 days". OPEN_MODAL is a
 * leaf at the top level, so its update path has no dot.
 */
export const SHARED_TEXTS = {
  ERROR: {
    ERROR_GENERIC_TITLE: 'Something went wrong',
    ERROR_GENERIC_BODY:
      "This may be due to an issue on our end that we're working to fix, or a connection issue on your device. Please try again.",
    ERROR_SAVING: 'We had a problem saving your information',
    REQ_INFO_MISSING: 'Required information missing',
    // The form rule appends a blank and the field's label.
    UNSUPPORTED_CHAR_IN: 'Unsupported characters in',
    ERROR_HANDLING_TODO: 'There was an error completing this operation. Please, try again.',
    DEFAULT_SERVICE_ERROR_MESSAGE: 'Unknown error',
    // In place of a list or section whose read failed: an empty look would read as "you have none".
    READ_FAILED: {
      TRY_AGAIN: 'Try Again',
      SERVICE_REQUESTS: 'We couldn’t load your service requests.',
      OFFERS: 'We couldn’t load offers.',
      ARTICLES: 'We couldn’t load articles.',
    },
    NO_PAYMENT_TITLE: 'No payment method selected',
    NO_PAYMENT_BODY: 'Please choose a payment method to renew your plan.',
    NO_DEFAULT_PAYMENT_TITLE: 'No default payment method selected for monthly',
    NO_DEFAULT_PAYMENT_BODY: 'Please select a default payment method to renew your plan.',
  },
  FOOTER: {
    NEED_HELP: 'Need help?',
    TOP: '© {currentYear} Hollisk. All rights reserved.',
    BOTTOM: 'Coverage is subject to the terms, limitations and exclusions of your plan agreement.',
  },
  TERMS_CONDITIONS: {
    READ_AND_AGREE: 'I have read and agree to the',
    TERMS_AND_CONDITIONS: 'terms and conditions',
    AND: 'and',
    PRIVACY_POLICY: 'privacy policy',
  },
  BUTTONS: {
    SEE_ALL: 'See All',
    LEARN_MORE: 'Learn More',
    BOOK_NOW: 'Book Now',
    FILTER: 'Filter',
    APPLY: 'Apply',
    SAVE: 'Save',
  },
  CONTRACT_PENDING: {
    HEADER: 'Contract Not Active Yet',
    BODY: 'Service isn’t available until this contract is active.',
    CTA: 'Okay',
  },
  PAST_DUE: {
    PAYMENT_SHEET: {
      TITLE: 'Past Due Payment',
      BODY: 'Please make a payment to reactivate your plan.',
      BUTTON: 'Make a Payment',
      DISMISS: 'Dismiss',
    },
    PAYMENT_ALERT: {
      BADGE: 'Past Due',
      TITLE: 'Due Now',
      BODY: 'Your home warranty payment is past due. Please submit a payment to continue making service requests and using your home warranty plan.',
      BUTTON: 'Pay Now',
    },
  },
  EXPIRED_CONTRACT_ALERT: {
    EXPIRED_PLAN_BADGE: 'Expired Plan',
    EXPIRED_PLAN_DESCRIPTION: 'Your plan has expired. To cover your home, you will need to purchase a new plan.',
    EXPIRED_PLAN_BUTTON: 'Shop Plans',
  },
  DASHBOARD: {
    OFFERS: {
      TITLE: 'Your Exclusive Home Savings',
      PROVIDED_BY: 'Provided by',
    },
    UPGRADE_ALERT: {
      UPDATE_PLAN_MESSAGE: 'Get additional protection for electronics, guest unit, in-ground pool and more.',
      CHANGE_COVERAGE: 'Change Coverage',
    },
    RENEWAL_ALERT: {
      CONTRACT_EXPIRING: 'Contract Expiring',
      CONTRACT_EXPIRED: 'Contract Expired',
      EXPIRING_TODAY: 'Your plan agreement will expire today.',
      EXPIRING_ONE_DAY: 'Your plan agreement will expire in 1 day.',
      EXPIRING_MANY_DAY: 'Your plan agreement will expire in {DaysToExpiration} days.',
      EXPIRED_TODAY: 'Your plan agreement expired today.',
      EXPIRED_ONE_DAY: 'Your plan agreement expired 1 day ago.',
      EXPIRED_MANY_DAY: 'Your plan agreement expired {DaysPastExpiration} days ago.',
      EXPIRING_CAMPAIGN_DISCONTINUED_TODAY: `Your plan agreement will expire today. ${CAMPAIGN_DISCONTINUED}`,
      EXPIRING_CAMPAIGN_DISCONTINUED_ONE_DAY: `Your plan agreement will expire in 1 day. ${CAMPAIGN_DISCONTINUED}`,
      EXPIRING_CAMPAIGN_DISCONTINUED_MANY_DAY: `Your plan agreement will expire in {DaysToExpiration} days. ${CAMPAIGN_DISCONTINUED}`,
      EXPIRED_CAMPAIGN_DISCONTINUED:
        'Your plan agreement has expired. Warranty coverage is no longer available in your ZIP code. ',
      EXPIRED_MORE_THAN_90_DAYS_AGO: `Your plan agreement has expired. ${PAST_CUTOFF_RENEWAL}`,
      RENEWALS_PHONE_NUMBER_HLK: PAST_CUTOFF_RENEWAL,
      RENEW_NOW: 'Renew Now',
      HLK_SITE_URL: siteUrl,
    },
    MAINTENANCE: {
      TITLE: 'The Knowledge Hub',
    },
    HVAC_PROGRAM: {
      TITLE: 'Save thousands* on HVAC upgrade',
      QUOTE_LABEL: 'Get a FREE quote',
      LEGAL_LABEL: '*Pricing and amount of savings will vary based on location and equipment availability.',
      LEARN_MORE: 'Learn More',
    },
  },
  RATE_EXPERIENCE_SHEET: {
    TITLE: 'How Was Your Experience Today?',
    CLOSE: 'Close',
  },
  ORDER_DETAILS_SELECTOR_SHEET: {
    HEADER: 'Order Deliver Details',
  },
  CIL_SELECTOR_SHEET: {
    HEADER: 'Cash-in-Lieu Offers',
  },
  OPEN_MODAL: 'Open modal',
  APP_HEADER: {
    NO_PROPERTIES: 'No properties available',
    SELECT_PROPERTY: 'Please select a property',
  },
  GENERIC_WEB_VIEW_SHEET: {
    CLOSE: 'Close',
  },
  PASSWORD_CHANGE: {
    ERROR_MODAL: {
      HEADER: 'Reset Link Not Valid',
      BODY: 'The link you followed is no longer valid. Please request a new password reset to continue.',
    },
  },
};
