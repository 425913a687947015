import { click, modal, pageView } from './event-factories';
import { GA_PROFILE_CREATION_PAGE_VIEWS } from './profile-creation-page-views';

// The privacy-policy and turn-on-notifications page views show on the profile-creation screen.
export const GA_PROFILE_CREATION_PAGE_EVENTS = {
  PROFILE_CREATION_PAGE_VIEW: GA_PROFILE_CREATION_PAGE_VIEWS.PROFILE_CREATION_PAGE_VIEW,
  PROFILE_CREATION_CTA_CLICK_BACK_ARROW: click(
    'Profile Creation',
    'Profile Creation Click',
    'CLK_profile_creation_back_arrow',
    'Back Arrow',
  ),
  PROFILE_CREATION_CTA_CLICK_EXIT: click('Profile Creation', 'Profile Creation Click', 'CLK_profile_creation_exit', 'Exit'),
  PROFILE_CREATION_CTA_CLICK_CONTINUE: click(
    'Profile Creation',
    'Profile Creation CTA Click',
    'CLK_profile_creation_continue',
    'Continue',
  ),
  PRIVACY_POLICY_PAGE_VIEW: pageView(
    'Privacy Policy',
    'Privacy Policy Page View',
    'PV_privacy_policy',
    '/authorized/create-profile/create-profile-screen',
    'Privacy Policy',
  ),
  PROFILE_CREATED_CONFIRMATION_PAGE_VIEW: GA_PROFILE_CREATION_PAGE_VIEWS.PROFILE_CREATED_CONFIRMATION_PAGE_VIEW,
  PROFILE_CREATED_CONFIRMATION_CTA_CLICK_BACK_ARROW: click(
    'Profile Creation',
    'Profile Created Confirmation Click',
    'CLK_profile_created_confirmation_back',
    'Back Arrow',
  ),
  PROFILE_CREATED_CONFIRMATION_CTA_CLICK_EXIT: click(
    'Profile Creation',
    'Profile Created Confirmation Click',
    'CLK_profile_created_confirmation_exit',
    'Exit',
  ),
  PROFILE_CREATED_CONFIRMATION_CTA_CLICK_SEARCH_COVERED_ADDRESS: click(
    'Profile Creation',
    'Profile Created Confirmation CTA Click',
    'CLK_profile_created_confirmation_address',
    'Search Covered Address',
  ),
  TURN_ON_NOTIFICATIONS_PAGE_VIEW: GA_PROFILE_CREATION_PAGE_VIEWS.TURN_ON_NOTIFICATIONS_PAGE_VIEW,
  TURN_ON_NOTIFICATIONS_CTA_CLICK_CONTINUE: click(
    'Profile Creation',
    'Turn on Notification CTA Click',
    'CLK_profile_turn_on_notifications_continue',
    'Continue',
  ),
  MOD_SEND_NOTIFICATIONS_MODAL: modal(
    'MOD Notifications',
    'MOD Send Notifications',
    'MOD_profile_allow_hlk_notifications',
    'Receive Notifications',
  ),
  MOD_SEND_NOTIFICATIONS_CTA_CLICK_ALLOW: click(
    'MOD Notifications',
    'MOD Send Notifications CTA Click',
    'CLK_modal_allow_notifications_allow',
    'Allow',
  ),
  MOD_SEND_NOTIFICATIONS_CTA_CLICK_DO_NOT_ALLOW: click(
    'MOD Notifications',
    'MOD Send Notifications CTA Click',
    'CLK_modal_allow_notifications_not_allow',
    'Don\'t Allow',
  ),
  PASSWORD_RESET_MOD_ERROR_SESSION_EXPIRED_MODAL: modal(
    'MOD Forgot Password',
    'Modal Error',
    'MOD_forgot_password_session_expired',
    'Session Expired',
  ),
  PASSWORD_RESET_MOD_CTA_CLICK_RETURN_TO_LOGIN: click(
    'MOD Forgot Password',
    'Modal Error CTA Click',
    'CLK_modal_return_to_login',
    'Return to Login',
  ),
} as const;
