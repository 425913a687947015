import Constants from 'expo-constants';

import type developmentSettings from '@/config/settings.development.json';

export type Settings = typeof developmentSettings;

// The build puts its own variant's settings (with any build-time overrides) into the app config;
// no settings file is bundled, so a build never carries another variant's values.
const fromAppConfig = Constants.expoConfig?.extra?.settings as Settings | undefined;
if (!fromAppConfig) {
  throw new Error('The app config holds no settings (extra.settings): build the app through app.config.ts.');
}

export const settings: Settings = fromAppConfig;

/** An empty host means "the origin the app is served from" (the stand-in backend on web). */
export const resolveHost = (host: string): string => {
  if (host) return host.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return '';
};
