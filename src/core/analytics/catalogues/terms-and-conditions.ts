/*
 * Defines the two events of the terms and conditions, the page view and the click on close, which
 * share one category so that they report together.
 */
import { click, pageView } from './event-factories';

// The terms open on the profile-creation screen.
const CATEGORY = 'Terms and Conditions';

export const GA_TERMS_AND_CONDITIONS_PAGE_EVENTS = {
  TERMS_AND_CONDITIONS_PAGE_VIEW: pageView(
    CATEGORY,
    'Terms and Conditions Page View',
    'PV_terms_and_conditions',
    '/authorized/create-profile/create-profile-screen',
    'Terms and Conditions',
  ),
  TERMS_AND_CONDITIONS_CTA_CLICK_CLOSE: click(CATEGORY, 'Terms and Conditions Click', 'CLK_terms_and_conditions_close', 'Close'),
} as const;
