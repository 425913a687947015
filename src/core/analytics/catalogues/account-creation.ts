/*
 * Gathers the button and page-view events of account creation into one catalogue of functions;
 * calling an entry yields the record, and sending it is left to the caller. Button entries are
 * made by the local `event` factory, while page views are the very functions of the page-view
 * catalogue.
 */
import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';
import { GA_ACCOUNT_CREATION_PAGE_VIEWS } from './account-creation-page-views';

const EVENT_CATEGORY = 'Account Creation';

/**
 * The outer call fixes the texts while the catalogue is being built; the inner one makes a new
 * object each time, so changing one record cannot alter the next. Unlike the page views, these
 * records carry no `screen_name` or `screen_class`.
 */
const event = (event_action: string, data_id: string, event_label: string) => (): AnalyticsEvent => ({
  event_category: EVENT_CATEGORY,
  event_action,
  data_id,
  event_label,
  type: ActionTypes.BUTTON_CLICKED,
});

/**
 * These four are prefixes of `event_action`, one per screen. Back arrow and exit add "Click" and
 * the other buttons add "CTA Click", so `CREATION` gives "Account Creation Click" for exit but
 * "Account Creation CTA Click" for continuing with email.
 */
const CREATION = 'Account Creation';
const VERIFICATION = 'Account Creation Email Verification';
const SENT = 'Account Creation Email Sent';
const CREDENTIALS = 'Account Creation Credentials';

export const GA_ACCOUNT_CREATION_PAGE_EVENTS = {
  ACCOUNT_CREATION_PAGE_VIEW: GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_PAGE_VIEW,
  ACCOUNT_CREATION_CTA_CLICK_BACK_ARROW: event(`${CREATION} Click`, 'CLK_account_creation_back_arrow', 'Back Arrow'),
  ACCOUNT_CREATION_CTA_CLICK_EXIT: event(`${CREATION} Click`, 'CLK_account_creation_exit', 'Exit'),
  ACCOUNT_CREATION_CTA_CLICK_CONTINUE_WITH_EMAIL: event(
    `${CREATION} CTA Click`,
    'CLK_account_creation_continue_w_email',
    'Continue with Email',
  ),
  ACCOUNT_CREATION_CTA_CLICK_CONTINUE_WITH_GOOGLE: event(
    `${CREATION} CTA Click`,
    'CLK_account_creation_continue_w_google',
    'Continue with Google',
  ),
  ACCOUNT_CREATION_CTA_CLICK_CONTINUE_WITH_APPLE: event(
    `${CREATION} CTA Click`,
    'CLK_account_creation_continue_w_apple',
    'Continue with Apple',
  ),
  ACCOUNT_CREATION_EMAIL_VERIFICATION_PAGE_VIEW: GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_EMAIL_VERIFICATION_PAGE_VIEW,
  ACCOUNT_CREATION_EMAIL_VERIFICATION_CTA_CLICK_BACK_ARROW: event(
    `${VERIFICATION} Click`,
    'CLK_account_email_verification_back',
    'Back Arrow',
  ),
  ACCOUNT_CREATION_EMAIL_VERIFICATION_CTA_CLICK_EXIT: event(`${VERIFICATION} Click`, 'CLK_account_email_verification_exit', 'Exit'),
  ACCOUNT_CREATION_EMAIL_VERIFICATION_CTA_RESEND_EMAIL: event(
    `${VERIFICATION} CTA Click`,
    'CLK_account_email_verification_resend',
    'Resend Verification Email',
  ),
  ACCOUNT_CREATION_EMAIL_VERIFICATION_CTA_RETURN_TO_LOGIN: event(
    `${VERIFICATION} CTA Click`,
    'CLK_account_email_verification_return',
    'Return to Login',
  ),
  ACCOUNT_CREATION_VERIFY_EMAIL_SENT_PAGE_VIEW: GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_VERIFY_EMAIL_SENT_PAGE_VIEW,
  ACCOUNT_CREATION_VERIFY_EMAIL_SENT_CTA_CLICK_BACK_ARROW: event(
    `${SENT} Click`,
    'CLK_account_verification_email_sent_back',
    'Back Arrow',
  ),
  ACCOUNT_CREATION_VERIFY_EMAIL_SENT_CTA_CLICK_EXIT: event(`${SENT} Click`, 'CLK_account_verification_email_sent_exit', 'Exit'),
  ACCOUNT_CREATION_VERIFY_EMAIL_SENT_CTA_RETURN_TO_LOGIN: event(
    `${SENT} CTA Click`,
    'CLK_account_verification_email_return',
    'Return to Login',
  ),
  ACCOUNT_CREATION_VERIFY_EMAIL_SENT_CTA_ALREADY_VERIFIED: event(
    `${SENT} CTA Click`,
    'CLK_account_verification_email_already',
    'Already Verified',
  ),
  ACCOUNT_CREATION_CREDENTIALS_PAGE_VIEW: GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_CREDENTIALS_PAGE_VIEW,
  ACCOUNT_CREATION_CREDENTIALS_CTA_CLICK_BACK_ARROW: event(
    `${CREDENTIALS} Click`,
    'CLK_account_credentials_back_arrow',
    'Back Arrow',
  ),
  ACCOUNT_CREATION_CREDENTIALS_CTA_CLICK_EXIT: event(`${CREDENTIALS} Click`, 'CLK_account_credentials_exit', 'Exit'),
  // The one entry that takes an argument, since its id and label depend on the checkbox: `true`
  // gives `CLK_account_credentials_fr_check` and "Enable Facial Recognition check", `false` the
  // same two with "uncheck".
  ACCOUNT_CREATION_CREDENTIALS_ENABLE_BIO_AUTH: (ticked: boolean): AnalyticsEvent => {
    const state = ticked ? 'check' : 'uncheck';
    // `event` returns a function, so the closing `()` is needed to hand back a record as the other
    // entries do when called.
    return event(`${CREDENTIALS} CTA Click`, `CLK_account_credentials_fr_${state}`, `Enable Facial Recognition ${state}`)();
  },
  ACCOUNT_CREATION_CREDENTIALS_CTA_CLICK_CONTINUE: event(`${CREDENTIALS} CTA Click`, 'CLK_account_credentials_continue', 'Continue'),
} as const;
