export const APP_VARIANTS = {
  DEVELOPMENT: 'development',
  PRODUCTION: 'production',
} as const;

export type AppVariant = (typeof APP_VARIANTS)[keyof typeof APP_VARIANTS];

/** Production only when the build says so; anything else is a development build. */
export const resolveAppVariant = (value: unknown): AppVariant =>
  value === APP_VARIANTS.PRODUCTION ? APP_VARIANTS.PRODUCTION : APP_VARIANTS.DEVELOPMENT;
