import type { Calendar, Locale } from 'expo-localization';

// Each key's value is its own name, as the flag service knows it.
export const OptimizelyKeys = {
  test_exp: 'test_exp',
  hvac_display_upgrade: 'hvac_display_upgrade',
  apple_sso: 'apple_sso',
  google_sso: 'google_sso',
  customer_disbursement_paypal_method: 'customer_disbursement_paypal_method',
} as const;

export type OptimizelyKey = (typeof OptimizelyKeys)[keyof typeof OptimizelyKeys];

/** The flag user's id when the stored profile has no identity id field at all. */
export const UNAUTHORIZED_USER_ID = 'unauthorized_user';

/** One flag's answer as kept in the user data. */
export type OptimizelyDecision = {
  enabled?: boolean;
  variationKey?: string | null;
  flagKey?: string;
  ruleKey?: string | null;
  variables?: Record<string, unknown>;
  reasons?: string[];
};

export type OptimizelyDecisions = Record<string, OptimizelyDecision>;

/** A locale record of the localization platform, as the user data keeps it. */
export type LocaleInformationType = Locale;

/** A calendar record of the localization platform, with its time zone. */
export type TimeZoneInformationType = Calendar;
