/*
 * Gathers the events of two screens, the forgot-password form and the notice that a reset e-mail
 * was sent, into one table under one category. The clicks are built here, while both page views
 * are taken by reference from the page-view table, so a change made there shows up in this table
 * and in the route map alike.
 */
import { click } from './event-factories';
import { GA_FORGOT_PASSWORD_PAGE_VIEWS } from './forgot-password-page-views';

/**
 * The page-view module keeps its own copy of this text. Changing only one of them would split the
 * page views and clicks of the same screens over two categories.
 */
const CATEGORY = 'Forgot Password';

export const GA_FORGOT_PASSWORD_PAGE_EVENTS = {
  FORGOT_PASSWORD_PAGE_VIEW: GA_FORGOT_PASSWORD_PAGE_VIEWS.FORGOT_PASSWORD_PAGE_VIEW,
  FORGOT_PASSWORD_CTA_CLICK_BACK_ARROW: click(CATEGORY, 'Forgot Password Click', 'CLK_forgot_password_back_arrow', 'Back Arrow'),
  FORGOT_PASSWORD_CTA_CLICK_EXIT: click(CATEGORY, 'Forgot Password Click', 'CLK_forgot_password_exit', 'Exit'),
  FORGOT_PASSWORD_CTA_CLICK_REQUEST_RESET_LINK: click(
    CATEGORY,
    'Forgot Password CTA Click',
    'CLK_forgot_password_request_reset_link',
    'Request Reset Link',
  ),
  FORGOT_PASSWORD_CTA_CLICK_CANCEL: click(CATEGORY, 'Forgot Password CTA Click', 'CLK_forgot_password_cancel', 'Cancel'),
  PASSWORD_RESET_EMAIL_PAGE_VIEW: GA_FORGOT_PASSWORD_PAGE_VIEWS.PASSWORD_RESET_EMAIL_PAGE_VIEW,
  PASSWORD_RESET_EMAIL_CTA_CLICK_BACK_ARROW: click(
    CATEGORY,
    'Password Reset Email Sent Click',
    'CLK_password_reset_email_sent_back_arrow',
    'Back Arrow',
  ),
  PASSWORD_RESET_EMAIL_CTA_CLICK_EXIT: click(
    CATEGORY,
    'Password Reset Email Sent Click',
    'CLK_password_reset_email_sent_exit',
    'Exit',
  ),
  PASSWORD_RESET_EMAIL_CTA_CLICK_RESEND_EMAIL: click(
    CATEGORY,
    'Password Reset Email Sent CTA Click',
    'CLK_password_reset_email_sent_resend',
    'Resend Email',
  ),
  PASSWORD_RESET_EMAIL_CTA_CLICK_RETURN_TO_LOGIN: click(
    CATEGORY,
    'Password Reset Email Sent CTA Click',
    'CLK_password_reset_email_sent_return',
    'Return to Login',
  ),
} as const;
