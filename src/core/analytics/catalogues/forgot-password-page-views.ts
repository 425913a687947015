import { pageView } from './event-factories';

const CATEGORY = 'Forgot Password';

/** The forgot-password catalogue's page views, apart so that the route map takes only these. */
export const GA_FORGOT_PASSWORD_PAGE_VIEWS = {
  FORGOT_PASSWORD_PAGE_VIEW: pageView(
    CATEGORY,
    'Forgot Password Page View',
    'PV_forgot_password',
    '/unauthorized/auth/forgot-password-input',
    'Forgot Password',
  ),
  PASSWORD_RESET_EMAIL_PAGE_VIEW: pageView(
    CATEGORY,
    'Password Reset Email Sent Page View',
    'PV_password_reset_email_sent',
    '/unauthorized/auth/forgot-password-email-sent',
    'Password Reset Email Sent',
  ),
} as const;
