/**
 * Keys by which useEmailVerification picks each screen's set of analytics entries.
 */
export const Screens = {
  VERIFY_EMAIL: 'VerifyEmail',
  RESENT_VERIFY_EMAIL: 'ResentVerifyEmail',
} as const;
export type ScreenKey = (typeof Screens)[keyof typeof Screens];
