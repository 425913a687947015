import { pageView } from './event-factories';

/** The profile-creation catalogue's page views that the route map sends, apart so that it takes only these. */
export const GA_PROFILE_CREATION_PAGE_VIEWS = {
  PROFILE_CREATION_PAGE_VIEW: pageView(
    'Profile Creation',
    'Profile Creation Page View',
    'PV_profile_creation',
    '/authorized/create-profile/create-profile-screen',
    'Profile Creation',
  ),
  PROFILE_CREATED_CONFIRMATION_PAGE_VIEW: pageView(
    'Profile Creation',
    'Profile Created Confirmation Page View',
    'PV_profile_created_confirmation',
    '/authorized/create-profile/create-profile-success',
    'Profile Created Confirmation',
  ),
  TURN_ON_NOTIFICATIONS_PAGE_VIEW: pageView(
    'Profile Creation',
    'Turn on Notification Page View',
    'PV_profile_turn_on_notifications',
    '/authorized/create-profile/create-profile-screen',
    'Turn on Notification',
  ),
} as const;
