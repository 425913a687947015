import type { AppVariant } from '../src/core/config/variants-base';

import developmentSettings from './settings.development.json';
import productionSettings from './settings.production.json';

// Build-time only (the app config reads it): the app bundle gets the chosen variant's settings
// through the app config and never imports this module or the files.

export type Settings = typeof developmentSettings;

export const SETTINGS_PLACEHOLDER = 'SET-IN-PRODUCTION-SETTINGS';

export const VARIANT_SETTINGS: Record<AppVariant, Settings> = {
  development: developmentSettings,
  production: productionSettings,
};

type Environment = Record<string, string | undefined>;

// A number setting (a time-out) must stay a number: a typo fails the build instead of reaching the app.
const numberOverride = (key: string, value: string): number => {
  const parsed = Number(value);
  if (value.trim() === '' || !Number.isFinite(parsed)) {
    throw new Error(`HLK_SETTING_${key} must be a number, like the setting it overrides (got "${value}").`);
  }
  return parsed;
};

/** Any setting can be overridden at build time with HLK_SETTING_<name>. */
export function withEnvironmentOverrides(base: Settings, env: Environment): Settings {
  const result: Record<string, string | number> = { ...base };
  for (const [key, current] of Object.entries(base)) {
    const value = env[`HLK_SETTING_${key}`];
    if (value !== undefined) result[key] = typeof current === 'number' ? numberOverride(key, value) : value;
  }
  return result as Settings;
}

export const unsetSettings = (settings: Settings): string[] =>
  Object.entries(settings)
    .filter(([, value]) => value === SETTINGS_PLACEHOLDER)
    .map(([key]) => key);

/**
 * The variant's settings with their overrides from `env`. Settings still holding the placeholder
 * get one warning naming them all, or fail the build with HLK_STRICT_SETTINGS=1.
 */
export function variantSettings(
  variant: AppVariant,
  env: Environment,
  warn: (message: string) => void = console.warn,
): Settings {
  const settings = withEnvironmentOverrides(VARIANT_SETTINGS[variant], env);
  const unset = unsetSettings(settings);
  if (unset.length > 0) {
    const message =
      `The ${variant} settings still hold ${SETTINGS_PLACEHOLDER} for: ${unset.join(', ')}. ` +
      'Set them in the settings file or with HLK_SETTING_<name>.';
    if (env.HLK_STRICT_SETTINGS === '1') throw new Error(message);
    // A build reads its config several times (bundler workers inherit the environment): once is enough.
    if (env.HLK_SETTINGS_WARNED !== message) {
      warn(message);
      env.HLK_SETTINGS_WARNED = message;
    }
  }
  return settings;
}
