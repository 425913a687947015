/*
 * Defines the events of the sign-in page: its page view, taken from a smaller catalogue, and its
 * button clicks. The clicks share category, action and type, so only id and label tell the buttons
 * apart.
 */
import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';
import { GA_SIGN_IN_PAGE_VIEWS } from './sign-in-page-views';

const EVENT_CATEGORY = 'Account Sign In';
const CTA_CLICK = 'Account Sign In CTA Click';

/**
 * The outer call fixes id and label at load time; the function it returns builds a new object on
 * each call, so changing one event cannot affect the next.
 */
const click = (data_id: string, event_label: string) => (): AnalyticsEvent => ({
  event_category: EVENT_CATEGORY,
  event_action: CTA_CLICK,
  data_id,
  event_label,
  type: ActionTypes.BUTTON_CLICKED,
});

export const GA_SIGN_IN_PAGE_EVENTS = {
  SIGN_IN_PAGE_VIEW: GA_SIGN_IN_PAGE_VIEWS.SIGN_IN_PAGE_VIEW,
  SIGN_IN_CTA_CLICK_SIGN_IN_WITH_GOOGLE: click('CLK_account_sign_in_with_google', 'Google Sign In'),
  SIGN_IN_CTA_CLICK_SIGN_IN_WITH_APPLE: click('CLK_account_sign_in_with_apple', 'Apple Sign In'),
  SIGN_IN_CTA_CLICK_SIGN_IN_WITH_EMAIL: click('CLK_account_sign_in_with_email', 'Email Sign In'),
  SIGN_IN_CTA_CLICK_LOG_IN: click('CLK_account_sign_in_log_in', 'Log In'),
  SIGN_IN_CTA_CLICK_IDENTIFY: click('CLK_account_sign_in_identify', 'Identify'),
  SIGN_IN_CTA_CLICK_NO_ACCOUNT: click('CLK_account_sign_in_create_no_account', "Don't Have an Account"),
  SIGN_IN_CTA_CLICK_FORGOT_PASSWORD: click('CLK_account_sign_in_forgot_password', 'Forgot Password'),
} as const;
