import { isDevelopmentBuild } from '@/src/core/config/variants';

export type TestIdProp = { accessible: true; accessibilityLabel: string };

/** Test ids exist only in development builds; production builds get nothing. */
export const createTestID =
  (prefix: string) =>
  (id: string): string | undefined =>
    isDevelopmentBuild() ? `${prefix}:${id}` : undefined;

/** A whole test id, kept in development builds only. */
export const developmentTestID = (id: string): string | undefined => (isDevelopmentBuild() ? id : undefined);

export const createTestIdProp = (label?: string | null): TestIdProp | undefined =>
  label ? { accessible: true, accessibilityLabel: label } : undefined;
